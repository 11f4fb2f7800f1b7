type Actions = Record<string, (...parameters: never[]) => void>;

/** An object with named actions: what routes and controllers have in common. */
export class ActionHandler {
  readonly actions: Actions = {};

  /** Fires one of this object's own actions by name. */
  send(name: string, ...parameters: unknown[]): void {
    const action = Object.hasOwn(this.actions, name) ? this.actions[name] : undefined;
    if (!action) throw new Error(`There is no action named "${name}".`);
    Reflect.apply(action, this, parameters);
  }
}
