import type { Browser, Locator, Page } from '@playwright/test';
import { startPageUrl } from '../tests/screens.ts';
import { leaveAlone, median, slowPhone } from './phone.ts';

const RUNS = 5;
/** Positions in the menu. The introduction is left out, because each city opens on it. */
const SECTIONS = [2, 3, 4, 5, 6, 7, 8, 9];
const CITY_SWITCH = 0;
/** The browser reports no tap that was painted faster than this. */
const SHORTEST_REPORTED = 16;

/** Median milliseconds from the tap to the next paint, for the first entry of every screen. */
export async function sectionChanges(browser: Browser): Promise<Map<string, number>> {
  const times = new Map<string, number[]>();
  for (let run = 0; run < RUNS; run++) {
    const { page } = await slowPhone(browser);
    await tour(page, async (control) => {
      const time = await timeOfTap(page, control);
      const screen = new URL(page.url()).hash;
      times.set(screen, [...(times.get(screen) ?? []), time]);
    });
    await page.close();
  }
  return new Map([...times].map(([screen, values]) => [screen, median(values)]));
}

/** Taps its way from the chooser to every section and tab of both cities, each once. */
async function tour(page: Page, tap: (control: Locator) => Promise<void>) {
  async function choose(position: number) {
    await page.locator('header button').tap();
    await tap(page.locator('dialog button').nth(position));
    for (const tab of (await page.locator('nav a').all()).slice(1)) await tap(tab);
  }

  await page.goto(startPageUrl);
  await tap(page.locator('a').first());
  for (const position of [...SECTIONS, CITY_SWITCH, ...SECTIONS]) await choose(position);
}

async function timeOfTap(page: Page, control: Locator): Promise<number> {
  await leaveAlone();
  const box = await control.boundingBox();
  if (!box) throw new Error(`Cannot tap ${control}`);
  const durations = await page.evaluateHandle((durationThreshold) => {
    const found = [durationThreshold];
    const since = performance.now();
    new PerformanceObserver((list) => {
      const clicks = list.getEntriesByName('click').filter(({ startTime }) => startTime >= since);
      found.push(...clicks.map(({ duration }) => duration));
    }).observe({ type: 'event', durationThreshold } as PerformanceObserverInit);
    return found;
  }, SHORTEST_REPORTED);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await leaveAlone();
  return Math.max(...(await durations.jsonValue()));
}
