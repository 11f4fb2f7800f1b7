/** What a module exports; `default` is its main value. */
export type ModuleExports = Record<string, unknown>;

/** Fills the record that it gets for the dependency `exports`, or returns a record of its own. */
type ModuleBody = (...dependencies: ModuleExports[]) => unknown;

interface Definition {
  dependencies: readonly string[];
  body: ModuleBody;
}

/** A registry of named modules, each run once and only when it is first required. */
export class Loader {
  readonly #definitions = new Map<string, Definition>();
  readonly #records = new Map<string, ModuleExports>();

  /** Registers a definition. Its body runs once for each name, so the names share nothing. */
  define(names: readonly string[], dependencies: readonly string[], body: ModuleBody): void {
    for (const name of names) this.#definitions.set(name, { dependencies, body });
  }

  has(name: string): boolean {
    return this.#definitions.has(name);
  }

  names(): string[] {
    return [...this.#definitions.keys()];
  }

  require(name: string): ModuleExports {
    return this.#records.get(name) ?? this.#run(name);
  }

  #run(name: string): ModuleExports {
    const definition = this.#definitions.get(name);
    if (!definition) throw new Error(`There is no module named "${name}".`);

    const ownRecord: ModuleExports = {};
    const records = definition.dependencies.map((dependency) =>
      dependency === 'exports' ? ownRecord : this.require(dependency),
    );
    Object.assign(ownRecord, definition.body(...records));
    this.#records.set(name, ownRecord);
    return ownRecord;
  }
}

/** The page's one registry, which the platform's script and the app's script both fill. */
export const loader = new Loader();
