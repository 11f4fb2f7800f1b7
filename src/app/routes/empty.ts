import { Route } from '#platform';

/** No route loads anything, so the build registers this one for every name in the route map. */
export default class EmptyRoute extends Route {}
