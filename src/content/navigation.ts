/*
 * Defines the menu title and the going-out tab bars of both cities, which share three tabs; Krakau
 * adds a fourth for its hostel.
 */
import type { Menu, Tabs } from './types.ts';

export const menu: Menu = { title: 'Menu' };

/**
 * `as const` keeps each `page` a literal such as 'musea'. Without it the spread below would bring
 * in plain `string` pages, even inside another `as const`.
 */
const goingOutTabs = [
  { label: 'Musea', page: 'musea' },
  { label: 'Sights', page: 'sights' },
  { label: 'Uitgaan', page: 'uitgaan' },
] as const;

export const krakauGoingOutTabs = {
  label: 'Uitgaan in Krakau',
  tabs: [...goingOutTabs, { label: 'Hostel', page: 'hostel' }],
} as const satisfies Tabs;

export const warschauGoingOutTabs = {
  label: 'Uitgaan in Warschau',
  tabs: goingOutTabs,
} as const satisfies Tabs;
