/*
 * Points the platform's REST adapter at the API address from the settings.
 */
import RestAdapter from '#platform/data';
import settings from '../config/environment.ts';

export default class ApplicationAdapter extends RestAdapter {
  override readonly host = settings.apiUrl;
}
