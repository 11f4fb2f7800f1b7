/*
 * Links a city's picture and upper-case name to its introduction.
 */
import type { CityProfile } from '#content/types.ts';
import { Tile } from '#platform';
import type { City, RouteName } from '#route-map';

export function CityTile({ route, city }: { route: City; city: CityProfile }) {
  // The annotation lets the compiler check that each city has an intro route.
  const target: RouteName = `${route}.intro`;
  return (
    <Tile route={target} picture={city.picture.src}>
      <div class={route}>
        <p>
          <b>{city.name.toUpperCase()}</b>
        </p>
      </div>
    </Tile>
  );
}
