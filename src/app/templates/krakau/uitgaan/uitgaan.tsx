/*
 * Shows Krakau's nightlife as a venue list, inside the going-out section's folder.
 */
import { nightlife } from '#content/krakau/nightlife.ts';
import { VenuePage } from '#screens/venue-page.tsx';

export default () => <VenuePage venues={nightlife} />;
