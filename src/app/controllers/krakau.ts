/*
 * Makes the krakau controller, whose switch leads to warschau under that city's label.
 */
import { warschau } from '#content/cities.ts';
import { cityController } from '#screens/city-controller.ts';

export default cityController('krakau', { city: 'warschau', label: warschau.switchLabel });
