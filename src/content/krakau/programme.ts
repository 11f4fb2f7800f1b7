/*
 * Lays out the Krakau part of the trip day by day, as plain data. Each day pairs a heading with
 * its activities, and both levels are arrays, so days and activities stay in the order written
 * here; nothing in this module sorts them by time. An activity may carry a `secret`, whose
 * placeholder stands in for the real text until `opensAt`.
 */
import type { Programme } from '../types.ts';

/**
 * `day` and `time` are free text, so moving a game to another day means changing its heading and
 * its `opensAt` separately. Both games are listed for 11:00 and open at 11:15, a quarter of an
 * hour into the activity. Write months and days in two digits: the `DateTime` type also admits a
 * single digit, but `parseLocalDateTime` throws on it.
 */
export const programme: Programme = {
  headline: 'Programma Krakau',
  days: [
    {
      day: 'Donderdag 12-4',
      activities: [
        { time: '16:30', activity: 'Verzamelen in de stationshal, mét paspoort of ID-kaart.' },
        { time: '16:55', activity: 'Met trein en bus naar Eindhoven Airport.' },
        { time: '18:20', activity: 'Bagage afgeven, door de controle en snel iets eten.' },
        { time: '20:40', activity: 'Ons vliegtuig vertrekt naar Krakau.' },
        { time: '22:55', activity: 'Landing in Krakau, waar de bus al klaarstaat.' },
        { time: '23:30 ', activity: 'Inchecken in het hostel en een bed veroveren.' },
      ],
    },
    {
      day: 'Vrijdag 13-4',
      activities: [
        { time: '11:00', activity: 'Stadswandeling met gids, van de Barbakan tot de Wawel.' },
        { time: '14:15', activity: 'Bezoek aan de Jagiellonische Universiteit.' },
      ],
    },
    {
      day: 'Zaterdag 14-4',
      activities: [
        {
          time: '9:30',
          activity: 'Vertrek per bus naar Auschwitz-Birkenau, voor een bezoek met gids.',
        },
      ],
    },
    {
      day: 'Zondag 15-4',
      activities: [
        {
          time: '11:00',
          activity: 'Real Life Scotland Yard.',
          secret: { placeholder: 'Leuk spel!', opensAt: '2018-04-15 11:15' },
        },
        { time: '14:00', activity: 'Picknick en prijsuitreiking aan de Wisła.' },
      ],
    },
    {
      day: 'Maandag 16-4',
      activities: [
        { time: '15:15', activity: 'Bedrijfsbezoek bij een start-up, dus trek iets nets aan.' },
        { time: '21:00', activity: 'Kroegentocht door Kazimierz.' },
      ],
    },
    {
      day: 'Dinsdag 17-4',
      activities: [
        {
          time: '11:00',
          activity: 'Levend Stratego.',
          secret: { placeholder: 'Nog een leuk spel!', opensAt: '2018-04-17 11:15' },
        },
        { time: '14:15', activity: 'Met de tram naar Nowa Huta voor een rondleiding.' },
      ],
    },
    {
      day: 'Woensdag 18-4',
      activities: [
        { time: '9:15', activity: 'Uitchecken en met de bus door naar Warschau.' },
        { time: '16:00', activity: 'Inchecken in het hostel in Warschau.' },
      ],
    },
  ],
};
