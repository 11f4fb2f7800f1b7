import { Controller } from '#platform';
import type { City, RouteName } from '#route-map';

/** The menu after its first entry. Each label is also the name of the action that it fires. */
const SECTIONS = {
  Intro: 'intro',
  Programma: 'programma',
  Feitjes: 'feitjes',
  Uitgaan: 'uitgaan.musea',
  Koers: 'valuta',
  Snelcursus: 'snelcursus',
  Spellen: 'spellen.crazy88',
  Sponsoren: 'sponsoren',
  Contact: 'contact',
} as const;

export type CityController = InstanceType<ReturnType<typeof cityController>>;

/** The controller class of one city's frame, whose first menu entry leads to the other city. */
export function cityController(city: City, other: { city: City; label: string }) {
  return class extends Controller<RouteName> {
    readonly options = [other.label, ...Object.keys(SECTIONS)];
    rightSideBarOpen = false;

    override readonly actions = {
      toggle: (property: 'rightSideBarOpen') => {
        this[property] = !this[property];
      },
      openSomething: (label: string) => this.send(label === other.label ? other.city : label),
      [other.city]: () => this.transitionToRoute(`${other.city}.intro`),
      ...Object.fromEntries(
        Object.entries(SECTIONS).map(([label, section]) => [
          label,
          () => this.transitionToRoute(`${city}.${section}`),
        ]),
      ),
    };
  };
}
