/*
 * Shows Warschau's museums; the import path alone tells them from Krakau's.
 */
import { museums } from '#content/warschau/museums.ts';
import { VenuePage } from '#screens/venue-page.tsx';

export default () => <VenuePage venues={museums} />;
