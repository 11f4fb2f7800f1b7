import type { Application } from './application.ts';
import type { StartUpHook } from './hook-loader.ts';

interface GlobalSettings {
  modulePrefix: string;
  exportApplicationGlobal: boolean;
}

/** The hook that puts the application on the global object, under its prefix in class case. */
export function applicationGlobal(settings: GlobalSettings): StartUpHook<Application> {
  return {
    name: 'application-global',
    initialize(application) {
      const name = toClassCase(settings.modulePrefix);
      if (!settings.exportApplicationGlobal || Reflect.get(globalThis, name) !== undefined) return;

      Reflect.set(globalThis, name, application);
      return () => Reflect.deleteProperty(globalThis, name);
    },
  };
}

function toClassCase(kebabCase: string): string {
  return kebabCase.replace(/(?:^|-)(\w)/g, (_, initial: string) => initial.toUpperCase());
}
