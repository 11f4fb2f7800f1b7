/*
 * Shows two city tiles, each pairing a route name with that city's profile.
 */
import { krakau, warschau } from '#content/cities.ts';
import { CityTile } from '#screens/city-tile.tsx';

export default () => (
  <>
    <CityTile route="krakau" city={krakau} />
    <CityTile route="warschau" city={warschau} />
  </>
);
