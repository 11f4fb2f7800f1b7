import { modulePathOf } from '../routing/route-names.ts';
import { loader } from './loader.ts';

type Kind = 'route' | 'controller' | 'template';

/** Finds an application's modules by kind and name. */
export default class Resolver {
  constructor(private readonly modulePrefix: string) {}

  /** The main value of a route's module of that kind, or nothing where there is no such module. */
  resolve<Value>(kind: Kind, routeName: string): Value | undefined {
    const name = `${this.modulePrefix}/${kind}s/${modulePathOf(routeName)}`;
    return loader.has(name) ? (loader.require(name).default as Value) : undefined;
  }

  /** The main value of one of the top-level modules that every application has. */
  resolveMain<Value>(name: 'router' | 'transitions'): Value {
    return loader.require(`${this.modulePrefix}/${name}`).default as Value;
  }
}
