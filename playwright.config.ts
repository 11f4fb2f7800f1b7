/*
 * Runs the browser tests in parallel on a phone-sized touch screen. Merely loading this
 * configuration searches for Chromium and may install it.
 */
import { defineConfig } from '@playwright/test';
import { launchOptions } from './build/chromium.ts';

export default defineConfig({
  testDir: 'tests',
  testMatch: '*.test.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  use: {
    launchOptions: launchOptions(),
    viewport: { width: 360, height: 740 },
    hasTouch: true,
    locale: 'nl-NL',
    timezoneId: 'Europe/Warsaw',
  },
});
