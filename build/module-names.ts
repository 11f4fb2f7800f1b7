/*
 * Derives loader names from a source path. A `city` segment yields a name for each city, and
 * `routes/empty` yields one for each declared route and each screen without a route.
 */
import { cities, routeMap, screensWithoutRoute } from '#route-map';
import { declaredRoutes, modulePathOf } from '../src/platform/routing/route-names.ts';
import { modulePrefix } from './settings.ts';

/** The names under which a source file is registered, given its path below `src/app`. */
export function moduleNames(file: string): string[] {
  const path = file.replaceAll('\\', '/').replace(/\.tsx?$/, '');
  return modulePaths(path).map((modulePath) => `${modulePrefix}/${modulePath}`);
}

function modulePaths(path: string): string[] {
  if (path === 'routes/empty') {
    return [...declaredRoutes(routeMap), ...screensWithoutRoute].map(
      (routeName) => `routes/${modulePathOf(routeName)}`,
    );
  }
  // Matches `city` only as a whole segment after a slash. For krakau, `templates/city/contact`
  // becomes `templates/krakau/contact`.
  const citySegment = /(?<=\/)city(?=\/|$)/;
  return citySegment.test(path) ? cities.map((city) => path.replace(citySegment, city)) : [path];
}
