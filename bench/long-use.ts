/*
 * Checks that moving about the app leaves nothing behind in the page. A first measurement follows
 * one pass through the list of addresses, so what a screen keeps after its first visit is already
 * in the baseline; the second follows 2000 random moves in the same page.
 */
import type { Browser } from '@playwright/test';
import { sectionUrls, startPageUrl } from '../tests/screens.ts';
import { leaveAlone, slowPhone } from './phone.ts';

const MOVES = 2000;
const urls = ['#/', ...sectionUrls];

/** What the page holds on one and the same screen, before and after many random moves. */
export async function longUse(browser: Browser) {
  const { page, devTools } = await slowPhone(browser);

  async function measureAfter(moves: string[]) {
    await page.evaluate(
      async (hashes) => {
        for (const hash of hashes) {
          location.hash = hash;
          // Gives the browser a frame after each move, so that the hash changes do not all happen
          // in one synchronous run.
          await new Promise(requestAnimationFrame);
        }
      },
      [...moves, '#/krakau/intro'],
    );
    await leaveAlone();
    // Garbage that merely awaits collection would otherwise count as held.
    await devTools.send('HeapProfiler.collectGarbage');
    const { nodes, jsEventListeners } = await devTools.send('Memory.getDOMCounters');
    const { usedSize } = await devTools.send('Runtime.getHeapUsage');
    return { nodes, listeners: jsEventListeners, heap: usedSize };
  }

  await page.goto(startPageUrl);
  const before = await measureAfter(urls);
  const randomUrl = () => urls[Math.floor(Math.random() * urls.length)] ?? '#/';
  const after = await measureAfter(Array.from({ length: MOVES }, randomUrl));
  await page.close();
  return { before, after };
}
