import type { RouteMap, RouteNameOf } from '#platform';

/** Every route of the app. A name joins the segments with dots, a URL joins them with slashes. */
export const routeMap = {
  krakau: {
    programma: {},
    intro: {},
    feitjes: {},
    uitgaan: { musea: {}, sights: {}, uitgaan: {}, hostel: {} },
    snelcursus: {},
    valuta: {},
    contact: {},
    sponsoren: {},
    spellen: { crazy88: {}, RLC: {}, RLSY: {} },
  },
  warschau: {
    programma: {},
    intro: {},
    feitjes: {},
    uitgaan: { musea: {}, sights: {}, uitgaan: {} },
    snelcursus: {},
    valuta: {},
    contact: {},
    sponsoren: {},
    spellen: { crazy88: {}, RLSY: {}, RLC: {} },
  },
  snelcursus: {},
} as const satisfies RouteMap;

export type RouteName = RouteNameOf<typeof routeMap>;

export const cities = ['krakau', 'warschau'] as const satisfies RouteName[];

export type City = (typeof cities)[number];

/** Screens that have their modules, but that no URL leads to. */
export const screensWithoutRoute = ['krakau.kaart', 'warschau.kaart'];
