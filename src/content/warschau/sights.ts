/*
 * Lists the sights of Warschau as `Venue` records, in the order of the array. Descriptions here
 * are single strings, so each is one running text, and prices and addresses appear only where an
 * entry has them.
 */
import type { Venue } from '../types.ts';

/**
 * The walking tours entry spreads one sentence over several fields: its description ends in a
 * colon, `link` completes it and `fullStopAfterLink` asks for the closing full stop. `Venue`
 * places highlights, prices and address between description and link, so adding one of those to
 * this entry would break the sentence in two.
 */
export const sights: Venue[] = [
  {
    name: 'Palace of culture and science',
    description:
      'Deze kolos van 237 meter uit 1955 was een ‘cadeau’ van de Sovjet-Unie, en je ziet hem vanuit de halve stad. Een lift brengt je naar boven, naar het terras op de dertigste verdieping.',
    prices: ['Tickets voor het observatieterras: 20 zł.'],
    address: 'pl. Defilad 1',
  },
  {
    name: 'Stare Maisto',
    description:
      'Het centrale plein van de oude stad lijkt eeuwenoud, maar is na de oorlog huis voor huis herbouwd. Tussen de gekleurde gevels staat de zeemeermin, met zwaard en schild.',
  },
  {
    name: 'Free walking tours',
    description:
      'Gidsen uit de stad geven gratis rondleidingen door Warschau; na afloop geef je als fooi wat je de wandeling waard vond. Kijk voor de routes en tijden eens op de site:',
    link: 'https://freewalkingtour.com/warsaw/',
    fullStopAfterLink: true,
  },
  {
    name: 'Sint-Janskathedraal',
    description:
      'De kathedraal van Warschau werd in 1944 verwoest en na de oorlog in gotische stijl herbouwd. Een bovengrondse tunnel verbindt haar met het koninklijk paleis, zodat de koning veilig naar de mis kon.',
    address: 'ul. Świętojańska 8',
  },
  {
    name: 'Horror House - Interactive Fear Museum',
    description:
      'Half spookhuis, half escaperoom: je komt alleen verder door opdrachten op te lossen, terwijl de monsters in je nek hijgen.',
    prices: ['Entree: 25 zł.'],
    // Street and number are still to be looked up.
    address: 'in het centrum; vraag bij het reserveren naar straat en huisnummer',
  },
  {
    name: 'Pinball Station',
    description:
      'Een hal vol flipperkasten en speelautomaten van de jaren zeventig tot de jaren nul. Er is ook een bar, voor als je duimen pauze nodig hebben.',
    prices: ['Entree: 30 zł.'],
    address: 'ul. Kolejowa 8A',
  },
];
