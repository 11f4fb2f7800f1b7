/*
 * Gives the platform's router its location type and root URL from the settings, and its routes
 * from the shared map.
 */
import { Router } from '#platform';
import { routeMap } from '#route-map';
import settings from './config/environment.ts';

export default class AppRouter extends Router {
  readonly location = settings.locationType;
  readonly rootURL = settings.rootURL;
  readonly map = routeMap;
}
