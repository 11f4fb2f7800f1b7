/*
 * Lists the sights of Krakau as `Venue` records. Only `name` is required, so an entry simply
 * leaves out what does not apply to it. The order of the entries is the order of the array, while
 * the order of the fields on screen is set by `Venue` and not by how they are typed here.
 */
import type { Venue } from '../types.ts';

/**
 * A `description` is one running text when it is a string and a list of lines when it is an array,
 * so joining or splitting strings changes the layout too. The first string of `highlights`
 * introduces the two after it, so it has to stay in front, and its "twee" has to match their
 * number.
 */
export const sights: Venue[] = [
  {
    name: 'Koninklijk Kasteel Wawel (Zamek Krolewski)',
    prices: ['Entree: €5'],
    address: 'Wawel 5',
  },
  {
    name: 'Planty stadspark',
    description:
      'Waar vroeger de stadsmuren stonden, ligt nu een groene ring van zo’n vier kilometer om de oude stad. Ideaal om bij te komen op een bankje, en wie blijft doorlopen komt vanzelf weer bij het begin uit.',
  },
  {
    name: 'De Joodse wijk: Kazimierz',
    description: [
      'Kazimierz werd in 1335 gesticht als zelfstandige stad.',
      'Vanaf het eind van de vijftiende eeuw was het een centrum van Joods leven.',
      'In de Tweede Wereldoorlog werden de Joodse bewoners verdreven en voor het grootste deel vermoord.',
      'Na tientallen jaren van verval is de wijk weer opgebloeid, met synagogen, galeries en cafés.',
      'Elke dag is er een gratis wandeling met gids, meestal om 10:00 en 13:30.',
      'Kijk vooraf op de site of de tijden kloppen.',
    ],
    highlights: [
      'Loop in elk geval langs deze twee plekken:',
      'De Oude Synagoge aan de ulica Szeroka, nu een museum.',
      'Plac Nowy, het marktplein met de ronde hal waar je zapiekanka haalt.',
    ],
    link: 'https://freewalkingtour.com/',
  },
  {
    name: 'Getto van Krakau',
    description: [
      'In maart 1941 dwong de Duitse bezetter de Joden van Krakau naar een afgesloten deel van de wijk Podgórze. Zo’n 15.000 mensen moesten er leven in huizen waar eerst 3.000 mensen woonden. In maart 1943 werd het getto ontruimd; de meeste bewoners zijn vermoord, onder meer in Bełżec, Płaszów en Auschwitz.',
      'Plac Bohaterów Getta: op het plein waar de deportaties begonnen, herinneren lege stoelen aan de slachtoffers.',
      'Apteka pod Orłem: vanuit deze apotheek, nu een museum, hielp Tadeusz Pankiewicz de bewoners van het getto.',
    ],
  },
  {
    name: 'Krakau Zoo',
    prices: ['Entree: 18 zł.'],
    address: 'al. Kasy Oszczędności Miasta Krakowa 14',
  },
];
