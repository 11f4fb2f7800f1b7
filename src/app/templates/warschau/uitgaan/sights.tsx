/*
 * Shows the sights of Warschau as a venue list, without props.
 */
import { sights } from '#content/warschau/sights.ts';
import { VenuePage } from '#screens/venue-page.tsx';

export default () => <VenuePage venues={sights} />;
