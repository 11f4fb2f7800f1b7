/*
 * Measures the built app against fixed limits and prints a line for each. A value over its limit
 * sets the exit code to 1 but lets the later measurements go on. The sizes come from
 * `dist/assets`, so a build has to exist first. The static page's time from the cold start also
 * serves as the yardstick for the section changes.
 */
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { distFolder } from '../build/paths.ts';
import { coldStart } from './cold-start.ts';
import { longUse } from './long-use.ts';
import { launchOffline } from './phone.ts';
import { sectionChanges } from './section-change.ts';

function report(what: string, value: number, limit: number, detail = '') {
  const isMet = value <= limit;
  if (!isMet) process.exitCode = 1;
  console.log(
    `${isMet ? 'ok  ' : 'OVER'} ${what}: ${+value.toFixed(2)}, at most ${limit} ${detail}`,
  );
}

async function gzippedBytes(): Promise<number> {
  const folder = join(distFolder, 'assets');
  const names = (await readdir(folder)).filter((name) => /\.(js|css)$/.test(name));
  const files = await Promise.all(names.map((name) => readFile(join(folder, name))));
  return files.reduce((total, file) => total + gzipSync(file).length, 0);
}

report('Scripts and stylesheets in kB, gzipped', (await gzippedBytes()) / 1000, 60);

const browser = await launchOffline();

const start = await coldStart(browser);
report(
  'Cold start against a static page',
  start.app / start.static,
  1.9,
  `(${start.app} ms against ${start.static} ms)`,
);

const changes = [...(await sectionChanges(browser))].sort(([, one], [, other]) => other - one);
const slowest = changes.slice(0, 3).map(([screen, time]) => `${screen} ${time} ms`);
report(
  `Slowest of ${changes.length} section changes against a static page's cold start`,
  Math.max(...changes.map(([, time]) => time)) / start.static,
  1,
  `(${slowest.join(', ')} against ${start.static} ms)`,
);

const { before, after } = await longUse(browser);
// The first count is the limit, so 501 nodes after 500 already fails.
report('DOM nodes after long use', after.nodes, before.nodes);
report('Listeners after long use', after.listeners, before.listeners);
report('JS heap after long use in MB', after.heap / 1e6, 10);

await browser.close();
