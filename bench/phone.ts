import { setTimeout } from 'node:timers/promises';
import { type Browser, chromium } from '@playwright/test';
import { launchOptions } from '../build/chromium.ts';

const CPU_SLOWDOWN = 4;

/** A browser without a network, as on the street. */
export function launchOffline(): Promise<Browser> {
  const options = launchOptions();
  const args = [...(options.args ?? []), '--host-resolver-rules=MAP * ~NOTFOUND'];
  return chromium.launch({ ...options, args });
}

/** A page in a fresh context, with a phone's screen and a slowed processor. */
export async function slowPhone(browser: Browser) {
  const page = await browser.newPage({
    viewport: { width: 360, height: 740 },
    hasTouch: true,
    isMobile: true,
  });
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // A new context is still starting its processes, which is no cost of the page that is timed.
  await leaveAlone();
  return { page, devTools };
}

/** Waits without touching the page: a question to it would run on the very thread being timed. */
export function leaveAlone(): Promise<void> {
  return setTimeout(500);
}

export function median(values: number[]): number {
  return values.toSorted((one, other) => one - other)[Math.floor(values.length / 2)] ?? Number.NaN;
}
