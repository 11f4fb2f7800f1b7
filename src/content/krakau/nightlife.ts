/*
 * Lists the bars and evening outings in Krakau as venue records for the shared venue page. Each
 * has a name and a description; the other fields depend on the venue.
 */
import type { Venue } from '../types.ts';

/**
 * The last four venues have no address field, and some name their place in the description
 * instead. No venue here uses `prices`: the boat party's two amounts, for Saturday and Sunday, are
 * part of its description, so look there when they change. It is also the only one with a `motto`.
 */
export const nightlife: Venue[] = [
  {
    name: 'Wodka Cafe Bar',
    description:
      'Een piepkleine bar met wodka in tientallen smaken, van hazelnoot tot kers, voor weinig geld. Bestel een proefplankje en deel het.',
    address: 'ul. Mikołajska 5',
  },
  {
    name: 'House of Beer',
    description: 'Speciaalbier en cider van de tap.',
    address: 'ul. Świętego Tomasza 35',
  },
  {
    name: 'Cybermachina Game Pub',
    description: 'Videogames, bordspellen en goedkoop bier.',
    address: 'ul. Mikołajska 11',
  },
  {
    name: 'Absynt Cafe',
    description:
      'Absint in elke denkbare vorm: klassiek met water en suiker, als shot of in een cocktail. De groene fee is sterker dan ze eruitziet.',
    address: 'ul. Miodowa 28 | Kazimierz',
  },
  {
    name: 'Mercy Brown',
    description:
      'Een verstopte, schemerige bar met jazz, een burlesk decor van fluweel en franje, en cocktails waar de barman de tijd voor neemt.',
  },
  {
    name: 'Alchemia',
    description:
      'Een café in de Joodse wijk, aan Plac Nowy, verlicht door kleine lampjes en kaarsen. Tussen de oude meubels vergeet je al snel hoe laat het is.',
  },
  {
    name: 'Harris Piano Jazz Bar',
    description: 'Jazzcafé met livemuziek aan de Grote Markt.',
  },
  {
    name: 'Krakow Boat Party',
    description:
      'Twee uur varen op de Wisła, met onbeperkt drinken en entertainment aan boord. Reken op zo’n 130 zł op zaterdag en 110 zł op zondag. Boek op tijd, want vol is vol.',
    motto: 'Let’s get ship faced',
  },
];
