/*
 * Passes the app's settings to the platform's factory and exports the result.
 */
import { applicationGlobal } from '#platform';
import settings from '../config/environment.ts';

export default applicationGlobal(settings);
