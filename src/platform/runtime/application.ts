import type { AnimationRule } from '../routing/animated-outlet.tsx';
import { ApplicationInstance } from './application-instance.ts';
import type { StartUpHook } from './hook-loader.ts';
import type Resolver from './resolver.ts';

/** The values that the start-up call gives the application. */
export interface ApplicationOptions {
  /** Logs each route or controller that is generated because no module exists for it. */
  LOG_ACTIVE_GENERATION: boolean;
  /** Logs each lookup of a template. */
  LOG_VIEW_LOOKUPS: boolean;
  name: string;
  version: string;
}

/** The base of an app's application class: runs the start-up hooks, then starts routing. */
export abstract class Application implements ApplicationOptions {
  static initializers: readonly StartUpHook<Application>[] = [];
  static instanceInitializers: readonly StartUpHook<ApplicationInstance>[] = [];

  abstract readonly modulePrefix: string;
  abstract readonly podModulePrefix: string | undefined;
  abstract readonly Resolver: typeof Resolver;

  readonly LOG_ACTIVE_GENERATION: boolean = false;
  readonly LOG_VIEW_LOOKUPS: boolean = false;
  readonly name: string = '';
  readonly version: string = '';

  animationRules: readonly AnimationRule[] = [];
  instance?: ApplicationInstance;

  #resolver?: Resolver;
  #teardowns: ((() => void) | undefined)[] = [];

  /** Makes the application, which boots as soon as the whole page is parsed. */
  static create(this: new () => Application, options: ApplicationOptions): Application {
    const application: Application = Object.assign(new this(), options);
    whenParsed(() => application.#boot());
    return application;
  }

  get resolver(): Resolver {
    this.#resolver ??= new this.Resolver(this.modulePrefix);
    return this.#resolver;
  }

  destroy(): void {
    for (const teardown of this.#teardowns.splice(0).reverse()) teardown?.();
  }

  #boot(): void {
    const { initializers, instanceInitializers } = this.constructor as typeof Application;
    for (const hook of initializers) this.#teardowns.push(hook.initialize(this));

    this.instance = new ApplicationInstance(this);
    for (const hook of instanceInitializers) this.#teardowns.push(hook.initialize(this.instance));
    this.#teardowns.push(this.instance.start());
  }
}

function whenParsed(run: () => void): void {
  if (document.readyState === 'loading') {
    document.addEventListener('DOMContentLoaded', run, { once: true });
  } else {
    queueMicrotask(run);
  }
}
