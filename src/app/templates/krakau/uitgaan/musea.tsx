/*
 * Shows Krakau's museums; the Warschau template imports the same name from elsewhere.
 */
import { museums } from '#content/krakau/museums.ts';
import { VenuePage } from '#screens/venue-page.tsx';

export default () => <VenuePage venues={museums} />;
