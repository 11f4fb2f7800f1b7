/*
 * Shows the sights of Krakau as a venue list, without props.
 */
import { sights } from '#content/krakau/sights.ts';
import { VenuePage } from '#screens/venue-page.tsx';

export default () => <VenuePage venues={sights} />;
