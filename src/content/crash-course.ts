/*
 * Supplies the Polish crash course as plain data in three parts: phrases with their Dutch
 * translation, letters that sound the same in both languages, and letters that sound different.
 * Each part brings its own header text. The last part explains a sound through example words, and
 * the content test checks those words.
 */
import type { CrashCourse } from './types.ts';

/**
 * The phrase headers stand in the order Polish, Dutch, while the rows name their columns by key,
 * so swapping the headers alone would mislabel them. In `otherSounds` the rows hold two entries
 * and one entry by turns, 13 rows with 20 entries in all. `sound` must occur literally in `word`,
 * capitals included: 'Tsj' fits 'Tsjechië', but 'tsj' would fail the content test. An entry has
 * either `like` or, as with 'dz', an `instruction` when no example word is given. `french` marks
 * the words to be read as French, such as 'garçon'.
 */
export const crashCourse: CrashCourse = {
  headline: 'Snelcursus Pools',
  phrases: {
    headers: ['Pools', 'Nederlands'],
    rows: [
      { polish: 'Cholera!', dutch: 'Verdomme!' },
      { polish: 'Tak', dutch: 'Ja' },
      { polish: 'Nie', dutch: 'Nee' },
      { polish: 'Dziękuję', dutch: 'Dank je wel' },
      { polish: 'Nie ma za co', dutch: 'Graag gedaan' },
      { polish: 'Proszę', dutch: 'Alsjeblieft' },
      { polish: 'Przepraszam', dutch: 'Sorry' },
      { polish: 'Cześć', dutch: 'Hoi' },
      { polish: 'Dzień dobry', dutch: 'Goedendag' },
      { polish: 'Do widzenia', dutch: 'Tot ziens' },
      { polish: 'Dobranoc', dutch: 'Welterusten' },
      { polish: 'Mam na imię...', dutch: 'Ik heet...' },
      { polish: 'Jestem z Holandii', dutch: 'Ik kom uit Nederland' },
      {
        polish: 'Gdzie jest bar / pub / muzeum?',
        dutch: 'Waar is de bar / de kroeg / het museum?',
      },
      { polish: 'Poproszę piwo / wino / colę', dutch: 'Een bier / wijn / cola, graag' },
      { polish: 'Jeszcze raz to samo', dutch: 'Nog een keer hetzelfde' },
      { polish: 'Na zdrowie!', dutch: 'Proost!' },
      { polish: 'Poproszę menu', dutch: 'De menukaart, graag' },
      { polish: 'Poproszę rachunek', dutch: 'De rekening, graag' },
    ],
  },
  sameSounds: {
    header: 'Zelfde uitspraak',
    letters: ['b', 'ch', 'd', 'f', 'j', 'k', 'l', 'm', 'n', 'p', 'r', 's', 't', 'z'],
  },
  otherSounds: {
    header: 'Andere uitspraak',
    rows: [
      [
        { letters: 'c', like: [{ word: 'fiets', sound: 'ts' }] },
        { letters: 'cz', like: [{ word: 'Tsjechië', sound: 'Tsj' }] },
      ],
      [{ letters: 'ć', like: [{ word: 'beetje', sound: 'tj' }] }],
      [
        { letters: 'dz', instruction: 'spreek d en z uit als één klank' },
        { letters: 'dż', like: [{ word: 'jeans', sound: 'j' }] },
      ],
      [{ letters: 'g', like: [{ word: 'garçon', sound: 'g', french: true }] }],
      [
        { letters: 'h', like: [{ word: 'lachen', sound: 'ch' }] },
        { letters: 'ł', like: [{ word: 'sneeuw', sound: 'w' }] },
      ],
      [{ letters: 'ń', like: [{ word: 'oranje', sound: 'nj' }] }],
      [
        { letters: 'rz, ż', like: [{ word: 'journaal', sound: 'j' }] },
        {
          letters: 'sz',
          like: [
            { word: 'sjaal', sound: 'sj' },
            { word: 'douche', sound: 'ch' },
          ],
        },
      ],
      [{ letters: 'ś', like: [{ word: 'meisje', sound: 'sj' }] }],
      [
        { letters: 'w', like: [{ word: 'leven', sound: 'v' }] },
        { letters: 'ź', like: [{ word: 'logies', sound: 'g' }] },
      ],
      [{ letters: 'ą', like: [{ word: 'bon', sound: 'on', french: true }] }],
      [
        { letters: 'e', like: [{ word: 'pet', sound: 'e' }] },
        { letters: 'ę', like: [{ word: 'vin', sound: 'in', french: true }] },
      ],
      [{ letters: 'i', like: [{ word: 'niet', sound: 'ie' }] }],
      [
        { letters: 'ó, u', like: [{ word: 'boek', sound: 'oe' }] },
        { letters: 'y', like: [{ word: 'pit', sound: 'i' }] },
      ],
    ],
  },
};
