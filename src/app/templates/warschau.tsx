/*
 * Frames the Warschau screens; `heading` and `menu` follow the spread, so they win over props of
 * the same name.
 */
import { warschau } from '#content/cities.ts';
import { menu } from '#content/navigation.ts';
import { CityFrame, type CityFrameProps } from '#screens/city-frame.tsx';

export default (props: CityFrameProps) => (
  <CityFrame {...props} heading={warschau.heading} menu={menu} />
);
