/*
 * Lays out the Warschau days, carrying on from the day after the Krakau programme ends and using
 * the same structure.
 */
import type { Programme } from '../types.ts';

/**
 * The game is listed for 13:30 and its `opensAt` is 13:45, so the placeholder still applies during
 * the first quarter of an hour. Shift both together when the game moves, because nothing derives
 * one from the other.
 */
export const programme: Programme = {
  headline: 'Programma Warschau',
  days: [
    {
      day: 'Donderdag 19-4',
      activities: [
        {
          time: '13:30',
          activity: 'Real Life Cluedo.',
          secret: { placeholder: 'Nóg een leuk spel!', opensAt: '2018-04-19 13:45' },
        },
        { time: '18:00', activity: 'Samen pierogi eten in de oude stad.' },
      ],
    },
    {
      day: 'Vrijdag 20-4',
      activities: [{ time: '17:00', activity: 'Lezing en borrel op de Nederlandse ambassade.' }],
    },
    {
      day: 'Zaterdag 21-4',
      activities: [{ time: '18.30', activity: 'Slotdiner, met de uitslag van de Crazy88.' }],
    },
    {
      day: 'Zondag 22-4',
      activities: [
        { time: '8:00', activity: 'Uitchecken en naar het vliegveld voor de vlucht naar huis.' },
      ],
    },
  ],
};
