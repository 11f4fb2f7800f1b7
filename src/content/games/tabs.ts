import type { Tabs } from '../types.ts';

// The programmes reveal these games at the same moments: change them there too.
export const gameTabs = {
  label: 'Spellen',
  tabs: [
    { label: 'Crazy88', page: 'crazy88' },
    { label: 'Real Life Scotland Yard', page: 'RLSY', opensAt: '2018-04-15 11:15' },
    { label: 'Real Life Cluedo', page: 'RLC', opensAt: '2018-04-19 13:45' },
  ],
} as const satisfies Tabs;
