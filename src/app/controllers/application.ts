import { Controller } from '#platform';

/** The platform keeps `currentRouteName` on this controller. */
export default class ApplicationController extends Controller {}
