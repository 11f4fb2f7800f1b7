import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser } from '@playwright/test';
import { startPageUrl } from '../tests/screens.ts';
import { leaveAlone, median, slowPhone } from './phone.ts';

const RUNS = 31;
const appUrl = `${startPageUrl}#/krakau/snelcursus`;

/** Milliseconds until the crash course is painted: by the app, and as a static page. */
export async function coldStart(browser: Browser) {
  const folder = await mkdtemp(join(tmpdir(), 'zavelo-bench-'));
  const staticFile = join(folder, 'index.html');
  await writeFile(staticFile, await staticTwin(browser));

  const times = { app: [] as number[], static: [] as number[] };
  for (let run = 0; run < RUNS; run++) {
    times.app.push(await timeToPaint(browser, appUrl));
    times.static.push(await timeToPaint(browser, pathToFileURL(staticFile).href));
  }
  await rm(folder, { recursive: true });
  return { app: median(times.app), static: median(times.static) };
}

/** The same visible text in plain HTML, with a few lines of CSS. */
async function staticTwin(browser: Browser): Promise<string> {
  const page = await browser.newPage();
  await page.goto(appUrl);
  const html = await page
    .locator('h2, main')
    .evaluateAll((parts) => parts.map((part) => part.outerHTML));
  await page.close();
  return `<!doctype html><html lang="nl"><meta charset="utf-8">
    <meta name="viewport" content="width=device-width, initial-scale=1">
    <style>
      body { margin: 1rem; font: 1rem/1.5 Roboto, sans-serif }
      table { width: 100% }
      th, td { padding: 0.5rem 0; text-align: start }
    </style>${html.join('')}`;
}

// The start page is blank until the app draws, so its first contentful paint is the screen's.
async function timeToPaint(browser: Browser, url: string): Promise<number> {
  const { page } = await slowPhone(browser);
  await page.goto(url);
  await leaveAlone();
  const paint = await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
  );
  const time = Number(await paint.jsonValue());
  await page.close();
  return time;
}
