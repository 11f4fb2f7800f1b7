import { ActionHandler } from './action-handler.ts';

/** What a controller may ask of the running application. */
export interface Owner {
  readonly router: { transitionTo(routeName: string): void };
  controllerFor(name: string): Controller;
  controllerChanged(): void;
}

/** The values and actions behind a screen. Writing any property brings the screens up to date. */
export class Controller<RouteName extends string = string> extends ActionHandler {
  constructor(private readonly owner: Owner) {
    super();
    // biome-ignore lint/correctness/noConstructorReturn: a subclass must get the observed object as `this`, or its actions would write unseen.
    return new Proxy(this, {
      set(controller, property, value) {
        owner.controllerChanged();
        return Reflect.set(controller, property, value);
      },
    });
  }

  transitionToRoute(routeName: RouteName): void {
    this.owner.router.transitionTo(routeName);
  }

  /** Another controller, by the name of its route. */
  protected inject(name: 'application'): ApplicationController {
    return this.owner.controllerFor(name) as ApplicationController;
  }
}

/** The controller of the root route, on which the platform keeps the current leaf route's name. */
export type ApplicationController = Controller & { readonly currentRouteName: string };
