// biome-ignore-all assist/source/organizeImports: the order of the imports is the module's dependency list.
import { Application } from '#platform';
import Resolver from './resolver.ts';
import loadHooks from '#platform/hook-loader';
import settings from './config/environment.ts';

export default class App extends Application {
  readonly modulePrefix = settings.modulePrefix;
  readonly podModulePrefix = settings.podModulePrefix;
  readonly Resolver = Resolver;
}

loadHooks(App, settings.modulePrefix);
