import { cp, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { appScript } from './app-script.ts';
import { bundleAsset } from './assets.ts';
import { distFolder, projectRoot } from './paths.ts';
import { modulePrefix, settingsRecord, sourceRevision } from './settings.ts';
import { startPage } from './start-page.ts';

/** Writes the whole app to `dist/`. */
export async function build(): Promise<void> {
  const settings = settingsRecord(sourceRevision());
  const asset = (name: string) => join(distFolder, 'assets', name);
  // First, so that a slip in the content leaves the previous build whole.
  const script = await appScript(settings.APP);

  await rm(distFolder, { recursive: true, force: true });
  await cp(join(projectRoot, 'public'), distFolder, { recursive: true });
  await Promise.all([
    bundleAsset('src/platform/main.ts', asset('platform.js')),
    bundleAsset('src/app/theme.css', asset(`${modulePrefix}.css`)),
    writeFile(asset(`${modulePrefix}.js`), script),
    writeFile(join(distFolder, 'index.html'), await startPage(settings)),
    // An empty stand-in, which a phone shell replaces with its own bridge.
    writeFile(join(distFolder, 'bridge.js'), ''),
  ]);
}
