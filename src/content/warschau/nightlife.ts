/*
 * Lists places to go out in Warschau as `Venue` records, in the order of the array.
 */
import type { Venue } from '../types.ts';

/**
 * `Venue` has no field for opening days, so the Opera Club gives its Friday and Saturday in the
 * description. The pub crawl has no `address`, since it moves from bar to bar; leave the field out
 * in such a case, as an empty string is still a value.
 */
export const nightlife: Venue[] = [
  {
    name: 'Enklawa',
    description:
      'De populairste nachtclub van de stad, in een straat vol andere bars. Is de rij te lang, dan schuif je gewoon een deur op.',
    address: 'ul. Mazowiecka 12',
  },
  {
    name: 'Paparazzi',
    description: 'Populaire cocktailbar.',
    address: 'ul. Mazowiecka 12',
  },
  {
    name: '12on14Jazz',
    description:
      'Een intieme jazzclub die kort voor onze reis is heropend. Alsof ze wisten dat we kwamen.',
    address: 'ul. Noakowskiego 16',
  },
  {
    name: 'Warsaw Pub Crawl',
    description:
      'Geen zin om zelf te kiezen? Een gids neemt je mee van kroeg naar kroeg, en onderweg krijg je korting op je drankjes.',
    prices: ['Prijs: vanaf 17,50'],
  },
  {
    name: 'Opera Club',
    description:
      'Dansen in de gewelven onder de opera. Alleen open op vrijdag en zaterdag, en je nette schoenen komen hier van pas.',
    address: 'pl. Teatralny 1',
  },
];
