import { ActionHandler } from './action-handler.ts';

/** The base of a route's own class, and the plain route where the app has none. */
export class Route extends ActionHandler {}
