import { routeChain } from '../routing/route-names.ts';
import type { Router } from '../routing/router.ts';
import { type Level, Stage, type Template } from '../routing/stage.tsx';
import type { Application } from './application.ts';
import { Controller, type Owner } from './controller.ts';
import { Route } from './route.ts';

/** A running application: its router, and the routes and controllers made so far. */
export class ApplicationInstance implements Owner {
  readonly router: Router;
  readonly #stage: Stage;
  readonly #objects = new Map<string, Route | Controller>();

  constructor(private readonly application: Application) {
    const AppRouter = application.resolver.resolveMain<new () => Router>('router');
    this.router = new AppRouter();
    this.#stage = new Stage(document.body, application.animationRules);
  }

  /** Shows the route of the page's address and follows it from then on. Returns how to stop. */
  start(): () => void {
    const stopRouting = this.router.start((currentRouteName) => {
      const levels = routeChain(currentRouteName).map((name) => this.#enter(name));
      Object.assign(this.controllerFor('application'), { currentRouteName });
      this.#stage.show(levels);
    });

    return () => {
      stopRouting();
      this.#stage.remove();
    };
  }

  routeFor(name: string): Route {
    return this.#lookUp('route', name, Route);
  }

  controllerFor(name: string): Controller {
    return this.#lookUp('controller', name, Controller);
  }

  controllerChanged(): void {
    this.#stage.refresh();
  }

  #enter(name: string): Level {
    // A route's object exists from its first entry on, although drawing has no use for it.
    this.routeFor(name);
    const template = this.application.resolver.resolve<Template>('template', name);
    if (this.application.LOG_VIEW_LOOKUPS) {
      console.debug(`template:${name} ${template ? 'found' : 'not found'}`);
    }
    return { name, template, controller: this.controllerFor(name) };
  }

  #lookUp<Kept extends Route | Controller>(
    kind: 'route' | 'controller',
    name: string,
    Plain: new (owner: Owner) => Kept,
  ): Kept {
    const key = `${kind}:${name}`;
    if (!this.#objects.has(key)) {
      const Found = this.application.resolver.resolve<typeof Plain>(kind, name);
      if (!Found && this.application.LOG_ACTIVE_GENERATION) console.debug(`${key} generated`);
      this.#objects.set(key, new (Found ?? Plain)(this));
    }
    return this.#objects.get(key) as Kept;
  }
}
