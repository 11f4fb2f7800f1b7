/*
 * Gives the shared map screen only the `map` part of Warschau's profile.
 */
import { warschau } from '#content/cities.ts';
import { CityMap } from '#screens/city-map.tsx';

export default () => <CityMap map={warschau.map} />;
