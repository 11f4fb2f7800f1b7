/*
 * Lists the museums of Warschau as `Venue` records, in the order of the array. Each entry has a
 * name, a description and an address; the price lines are optional and left out where there is
 * nothing to put in them. All values are finished text, so this module calculates and formats
 * nothing.
 */
import type { Venue } from '../types.ts';

/**
 * `prices` is an array even for a single line, so a second tariff becomes a second string. Label,
 * amount and currency are all part of that string: 'Entree: 20 zł.' is text, not a number that
 * could be passed to `product`. The museum of modern art has no `prices` because its description
 * already names the 5 zł; when that amount changes, look for it in the running text.
 */
export const museums: Venue[] = [
  {
    name: 'Warschau (up)Rising museum',
    description:
      'Op 1 augustus 1944 kwam het Poolse verzet in Warschau in opstand tegen de Duitse bezetter. Na 63 dagen was de opstand neergeslagen, waarna de stad grotendeels werd verwoest. Het museum vertelt die geschiedenis met foto’s, films en getuigenissen.',
    prices: ['Entree: 20 zł.'],
    address: 'ul. Grzybowska 79',
  },
  {
    name: 'Copernicus Science Centre',
    description:
      'Hier moet je juist overal aan zitten. Met honderden proefjes ontdek je zelf hoe wetenschap en techniek werken, of je nu acht bent of achtentwintig.',
    prices: [
      'Entree: 27 zł, er zijn ook films en workshops beschikbaar maar dit kost je nog wat extra.',
    ],
    address: 'ul. Wybrzeże Kościuszkowskie 20',
  },
  {
    name: 'Het Łazienkipaleis',
    description:
      'Het paleis op het water was het zomerverblijf van de laatste Poolse koning. Het ligt op een eilandje in het Łazienkipark, waar pauwen en eekhoorns de dienst uitmaken.',
    prices: ['Entree: 18 zł.'],
    address: 'ul. Agrykola 1',
  },
  {
    name: 'Fryderyk Chopin Museum',
    description: 'Alles over de beroemdste componist van Polen.',
    prices: ['Entree: 22 zł.'],
    address: 'ul. Okólnik 1',
  },
  {
    name: 'Polin',
    description:
      'Dit museum, op de plek van het voormalige getto, vertelt over duizend jaar Joodse geschiedenis in Polen. Er worden ook workshops en debatten gehouden.',
    prices: ['Entree: 25 zł.'],
    address: 'ul. Mordechaja Anielewicza 6',
  },
  {
    name: 'Museum of Modern Art in Warsaw',
    description:
      'Moderne kunst op loopafstand van het hostel, in een paviljoen aan de Wisła. Voor de prijs hoef je het niet te laten: de entree is een symbolische 5 zł.',
    address: 'ul. Wybrzeże Kościuszkowskie 22',
  },
  {
    name: 'Mausoleum of Struggle and Martyrdom',
    description:
      'Een klein museum in de kelder van het voormalige hoofdkwartier van de Gestapo. De cellen waarin gevangenen op hun verhoor wachtten, zijn bewaard gebleven.',
    address: 'al. Jana Chrystiana Szucha 25',
  },
];
