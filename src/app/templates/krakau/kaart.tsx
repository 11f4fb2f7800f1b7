/*
 * Gives the shared map screen only the `map` part of Krakau's profile.
 */
import { krakau } from '#content/cities.ts';
import { CityMap } from '#screens/city-map.tsx';

export default () => <CityMap map={krakau.map} />;
