/*
 * Bundles the source files side by side, joins the registrations into one text and minifies that
 * as a whole. The start-up call comes last because the loader must know the modules before the app
 * is required.
 */
import { readdir } from 'node:fs/promises';
import { transform } from 'esbuild';
import type { ApplicationOptions } from '#platform';
import { outputOptions, platformGlobal } from './assets.ts';
import { moduleDefinition, settingsFile } from './module-definition.ts';
import { appFolder } from './paths.ts';
import { modulePrefix } from './settings.ts';

/** The app's script: a registration for each file of `src/app`, then the start-up call. */
export async function appScript(options: ApplicationOptions): Promise<string> {
  // Sorting keeps the output independent of the order in which the folder is read.
  const files = (await readdir(appFolder, { recursive: true }))
    .filter((file) => /(?<!\.test)\.tsx?$/.test(file) && file !== settingsFile)
    .sort();
  // `Promise.all` returns results in input order, whichever bundle finishes first, so the settings
  // stay last.
  const definitions = await Promise.all([...files, settingsFile].map(moduleDefinition));
  const startUpCall = `${platformGlobal}.loader.require('${modulePrefix}/app').default.create(${JSON.stringify(options)});`;

  const { code } = await transform([...definitions, startUpCall].join('\n'), outputOptions);
  return code;
}
