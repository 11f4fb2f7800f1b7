import type { Application } from './application.ts';
import { loader } from './loader.ts';

/** A step of start-up. What `initialize` returns is called when the application is destroyed. */
export interface StartUpHook<Subject> {
  name: string;
  initialize(subject: Subject): (() => void) | undefined;
}

/** Gives an application class every hook in the two start-up folders of its module prefix. */
export default function loadHooks(applicationClass: typeof Application, prefix: string): void {
  applicationClass.initializers = hooksIn(`${prefix}/initializers/`);
  applicationClass.instanceInitializers = hooksIn(`${prefix}/instance-initializers/`);
}

function hooksIn<Subject>(folder: string): StartUpHook<Subject>[] {
  return loader
    .names()
    .filter((name) => name.startsWith(folder))
    .map((name) => loader.require(name).default as StartUpHook<Subject>);
}
