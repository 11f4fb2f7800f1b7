/*
 * Lists the museums and similar outings in Krakau as venue records for the shared venue page. Each
 * record here has a name, a description, prices and a link, while address, note and tip appear
 * only where there is something to tell. Prices are finished lines of text in złoty; they have no
 * tie to the factors in exchange.ts.
 */
import type { Venue } from '../types.ts';

/**
 * A description is one string or, as with the first venue, an array of separate sentences, so a
 * reader of this field must handle both. `prices` is an array because a price can depend on the
 * size of the group: at Lost souls alley two people pay 25 zł each, 50 together, and five pay 21
 * each, 105 together. The free Monday at Schindler's factory stands in both `prices` and `tip`, so
 * change both. An address may carry a hint for finding the entrance, as the last one does, so it
 * is not always a bare street and number.
 */
export const museums: Venue[] = [
  {
    name: 'Krakow Pinball Museum',
    description: [
      'Een kelder vol flipperkasten, oud en nieuw.',
      'Je mag overal op spelen, zonder muntjes.',
      'Met je kaartje loop je de hele dag in en uit.',
    ],
    prices: ['Entree: 30 zł.'],
    address: 'ul. Stradomska 15',
    // The city's tourist site stands in until someone has looked up the museum's own contact page.
    link: 'https://krakow.travel/',
  },
  {
    name: 'Stained Glass Museum (Muzeum Witrazu)',
    description:
      'Je kunt hier alleen met een gids naar binnen, dus reserveer vooraf. De rondleiding gaat door een atelier uit het begin van de vorige eeuw, waar je stap voor stap ziet hoe een glas-in-loodraam ontstaat.',
    prices: ['Entree: 35 zł.'],
    address: 'al. Zygmunta Krasińskiego 23',
    link: 'https://muzeumwitrazu.pl/?lang=en',
    note: 'Dinsdag t/m zaterdag elk uur van 12:00 tot 17:00.',
  },
  {
    name: 'Fabriek van Oskar Schindler',
    description:
      'Oskar Schindler redde ruim duizend Joden door hen als onmisbare arbeiders in dienst te houden. In het kantoorgebouw van zijn emaillefabriek vertelt het museum hun verhaal, en dat van het dagelijks leven in Krakau onder de Duitse bezetting.',
    prices: ['Entree: Gratis op maandag, anders 24 zł.'],
    address: 'ul. Lipowa 4',
    link: 'https://muzeumkrakowa.pl/oddzialy/fabryka-emalia-oskara-schindlera',
    tip: 'koop je kaartje vooraf. Op maandag is het gratis, maar het aantal kaarten is beperkt.',
  },
  {
    name: 'Museum of Contemporary Art',
    description:
      'Het MOCAK heeft een kleine maar gevarieerde collectie hedendaagse kunst. Het ligt in het stadsdeel van het voormalige getto, direct naast de fabriek van Schindler.',
    prices: ['Entree: Gratis op dinsdag, anders 7 zł.'],
    link: 'https://en.mocak.pl/',
  },
  {
    name: 'Manggha',
    description:
      'Dit museum voor Japanse kunst en techniek ligt tegenover de Wawel, onder een dak dat golft als de rivier ervoor. Er hoort een Japanse tuin bij, en je vindt er ook een theepaviljoen, een café en een school voor Japans.',
    prices: ['Entree: Gratis op dinsdag, anders 15 zł.'],
    address: 'ul. Marii Konopnickiej 26',
    link: 'https://manggha.pl/en',
  },
  {
    name: 'Lost souls alley',
    description:
      'Een spookhuis voor groepjes van twee tot zes personen. Met één zaklamp zoek je de weg van kamer naar kamer, en je bent er niet alleen. Spreek vooraf af wie voorop loopt.',
    prices: [
      'Prijs bij 2 personen: 25 zł pp.',
      'Prijs bij 3-4 personen: 23 zł pp.',
      'Prijs bij 5-6 personen: 21 zł pp.',
    ],
    address: 'ul. Floriańska 6',
    link: 'https://lostsoulsalley.com/',
  },
  {
    name: 'Gestapo Hoofdkwartier (Pomorska straat)',
    description:
      'In dit gebouw hield de Gestapo mensen gevangen en verhoorde hen. De cellen, met op de muren de opschriften van gevangenen, zijn gratis te bezoeken. Voor de tentoonstelling koop je een kaartje; er zijn ook combitickets met de fabriek van Schindler.',
    prices: ['Entree: Gratis op dinsdag, anders 5 zł.'],
    address: 'ul. Pomorska 2 (lastig te vinden: de ingang is op de binnenplaats)',
    link: 'https://muzeumkrakowa.pl/oddzialy/ulica-pomorska',
  },
];
