/*
 * Runs the generated script in a new VM context, with a recording loader in place of the
 * platform's. The recorder notes each name with its dependencies and passes the definition on to a
 * real loader, while its `require` returns a stub with a mocked `create`. The tests then read the
 * notes, the mock's calls and the real loader, so they rely on the setup having run once.
 */
import { runInNewContext } from 'node:vm';
import { beforeAll, expect, test, vi } from 'vitest';
import * as platform from '#platform';
import { Loader } from '../src/platform/runtime/loader.ts';
import { appScript } from './app-script.ts';
import { modulePrefix, settingsRecord } from './settings.ts';

const { APP } = settingsRecord('0123abcd');
const loader = new Loader();
const dependencies = new Map<string, string[]>();
const create = vi.fn();

const withoutPrefix = (name: string) => name.replace(`${modulePrefix}/`, '');

beforeAll(async () => {
  const recordingLoader = {
    define(...[names, list, body]: Parameters<Loader['define']>) {
      for (const name of names) dependencies.set(withoutPrefix(name), list.map(withoutPrefix));
      loader.define(names, list, body);
    },
    require: () => ({ default: { create } }),
  };
  runInNewContext(await appScript(APP), { Platform: { ...platform, loader: recordingLoader } });
}, 60_000);

test('registers every module, the settings last, and then starts the app', () => {
  const names = [...dependencies.keys()];
  const count = (pattern: RegExp) => names.filter((name) => pattern.test(name)).length;

  expect({
    topLevel: count(/^[^/]+$/),
    controllers: count(/^controllers\//),
    routes: count(/^routes\//),
    templates: count(/^templates\//),
    hooks: count(/initializers\//),
    all: names.length,
  }).toEqual({ topLevel: 4, controllers: 9, routes: 37, templates: 37, hooks: 3, all: 92 });
  expect(names.filter((name) => name !== name.toLowerCase())).toEqual([]);
  // A Map keeps the order of first insertion, so the last key is the name that was registered
  // last.
  expect(names.at(-1)).toBe('config/environment');
  // Demands a single call with a single argument, equal to the options even after their trip
  // through JSON.
  expect(create.mock.calls).toEqual([[APP]]);
});

test('declares a dependency only where a module imports another', () => {
  // Drops modules that declare nothing but `exports`. The settings module has an empty list, which
  // differs from that, so it stays in.
  const declared = [...dependencies].filter(([, list]) => list.join() !== 'exports');
  expect(Object.fromEntries(declared)).toEqual({
    app: ['exports', 'resolver', 'platform/hook-loader', 'config/environment'],
    resolver: ['exports', 'platform/resolver'],
    router: ['exports', 'config/environment'],
    'adapters/application': ['exports', 'platform/data', 'config/environment'],
    'initializers/application-global': ['exports', 'config/environment'],
    'config/environment': [],
  });
});

test('gives each route and controller name a class of its own', () => {
  const names = loader.names().filter((name) => /\/(routes|controllers)\//.test(name));
  // One source file can be registered under several names. If two of them shared a class, the Set
  // would hold fewer entries than there are names.
  expect(new Set(names.map((name) => loader.require(name).default)).size).toBe(names.length);
});
