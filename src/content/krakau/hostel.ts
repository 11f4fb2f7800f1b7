/*
 * Lists the activities offered from the hostel, in the same venue form as museums and nightlife.
 */
import type { Venue } from '../types.ts';

/**
 * The second entry has only a name and a link, so a description cannot be required of each venue.
 */
export const hostel: Venue[] = [
  {
    name: 'Salt Mine Wieliczka',
    description:
      'Net buiten Krakau ligt een zoutmijn waar al in de dertiende eeuw werd gegraven en die nu op de Werelderfgoedlijst staat. Met een gids daal je af tot 135 meter diepte, langs ondergrondse meren en beelden van zout. Het hoogtepunt is de kapel van de heilige Kinga, waar zelfs de kroonluchters van zoutkristal zijn.',
    prices: ['Prijs: 110 zł.'],
  },
  {
    name: 'Overige Activiteiten',
    link: 'https://example.org/spiacy-smok/activiteiten',
  },
];
