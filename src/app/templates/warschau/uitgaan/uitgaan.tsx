/*
 * Shows Warschau's nightlife as a venue list, without props of its own.
 */
import { nightlife } from '#content/warschau/nightlife.ts';
import { VenuePage } from '#screens/venue-page.tsx';

export default () => <VenuePage venues={nightlife} />;
