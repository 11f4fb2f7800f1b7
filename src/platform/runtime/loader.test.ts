/*
 * Pins down, on a fresh `Loader` per test, that bodies run late, once and in dependency order, and
 * that a failed module stays unavailable.
 */
import { expect, test } from 'vitest';
import { Loader } from './loader.ts';

test('runs a body once, when first required, after its dependencies', () => {
  const loader = new Loader();
  const ran: string[] = [];
  loader.define(['app'], ['exports', 'settings'], (exports, settings) => {
    ran.push('app');
    exports.default = settings;
  });
  loader.define(['settings'], [], () => {
    ran.push('settings');
    return { default: 'record' };
  });
  expect(ran).toEqual([]);

  // Compares by identity: dependents get the very record that `require` returns.
  expect(loader.require('app').default).toBe(loader.require('settings'));
  expect(loader.require('settings')).toEqual({ default: 'record' });
  expect(ran).toEqual(['settings', 'app']);
});

test('never hands out a module that is missing or that failed', () => {
  const loader = new Loader();
  loader.define(['app'], ['settings'], () => {});

  expect(() => loader.require('app')).toThrow('"settings"');
  // Would not throw if the first failure had left a record for `app`.
  expect(() => loader.require('app')).toThrow('"settings"');
});
