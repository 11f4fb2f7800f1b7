/*
 * Makes the warschau controller, the mirror image of krakau's, switching back there.
 */
import { krakau } from '#content/cities.ts';
import { cityController } from '#screens/city-controller.ts';

export default cityController('warschau', { city: 'krakau', label: krakau.switchLabel });
