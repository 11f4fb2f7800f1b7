/*
 * Supplies the Scotland Yard page with its rules, map and scores as one record. Nearly all of it
 * is fixed text; only the receiver of the photos comes from elsewhere, read from the committee
 * list when this module loads.
 */
import { committee } from '../committee.ts';
import type { ScotlandYard } from '../types.ts';

/**
 * The committee's type demands at least one member, so this can never unpack undefined. Reordering
 * that list changes who receives the photos.
 */
const [{ name, phone }] = committee;

/**
 * The first name is what stands before the first space: 'Voornaam van Achternaam' becomes
 * 'Voornaam', and a name without a space stays whole. The five Mr. X’en are three ordinary and two
 * special ones, and the 16 minutes of one special Mr. X are two rounds of 8. The penalty of 25
 * points stands both in the rules and, as -25, in the scores: change both.
 */
export const scotlandYard: ScotlandYard = {
  opening: 'Er lopen vijf Mr. X’en los in Krakau, en het is aan jullie om ze op te sporen!',
  working: {
    heading: 'Werking van het spel:',
    lines: [
      'Elke groep heeft één teamcaptain, die met alle Mr. X’en in een groepschat zit. Om de 8 minuten delen drie Mr. X’en daar hun locatie, dus elke acht minuten weten jullie waar ze uithangen. De twee speciale Mr. X’en pakken het anders aan: de een deelt maar eens in de 16 minuten zijn locatie, de ander stuurt om de 8 minuten een foto van de plek waar hij is.',
    ],
  },
  photos: {
    instruction: 'Je verdient punten door een Mr. X te fotograferen en de foto te sturen naar',
    firstName: name.replace(/ .*/, ''),
    phone,
  },
  rules: {
    heading: 'Wat spelregels:',
    lines: [
      'Je jaagt alleen te voet. Openbaar vervoer, taxi’s en dergelijke zijn verboden: doe je het toch, dan kan een andere groep je betrappen en verlies je 25 punten.',
      'Je mag dezelfde Mr. X vaker fotograferen, maar alleen als je tussendoor een andere Mr. X op de foto hebt gezet. Valsspelen (twee foto’s van hetzelfde moment insturen) levert strafpunten op.',
    ],
  },
  playArea:
    'Het rood omcirkelde gebied is het speelveld. De wegen waar de rode lijn overheen loopt, horen er ook bij.',
  map: {
    src: 'assets/images/rlsy.jpg',
    alt: 'Kaart van het speelveld: de oude stad van Krakau, met een rode lijn over de wegen rond de Planty',
    width: 1000,
    height: 1200,
  },
  scoring: {
    heading: 'Punten verdienen/verliezen:',
    groups: [
      [
        { description: 'Foto van een Mr. X', points: 20 },
        { description: 'Foto van een speciale Mr. X', points: 30 },
        { description: 'Alle Mr. X’en gefotografeerd', points: 55 },
        { description: 'Twee Mr. X’en op één foto', points: 25 },
        { description: 'Drie Mr. X’en op één foto', points: 40 },
      ],
      [
        {
          description: 'Foto van een ander team dat een regel overtreedt: dat team krijgt',
          points: -25,
        },
        { description: 'Foto van een ander team dat een foto maakt', points: 10 },
      ],
      [
        { description: 'Foto van een gele paraplu', points: 5 },
        { description: 'Foto van een Pool in trainingspak', points: 5 },
        { description: 'Foto van een sushirestaurant', points: 5 },
      ],
    ],
  },
};
