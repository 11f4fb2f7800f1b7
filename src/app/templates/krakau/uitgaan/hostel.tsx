/*
 * Shows the hostel's activities through the same venue page as the museums.
 */
import { hostel } from '#content/krakau/hostel.ts';
import { VenuePage } from '#screens/venue-page.tsx';

export default () => <VenuePage venues={hostel} />;
