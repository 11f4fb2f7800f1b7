/*
 * Checks the sponsor carousel in a browser: its timing, its controls, its settings and its
 * clean-up. Most tests start with openCarousel, which stops the clock and writes settings to the
 * controller before the screen opens. They then move time on by hand and ask expectSlide which
 * slide is showing.
 */
import type { Page } from '@playwright/test';
import { sponsors } from '#content/sponsors.ts';
import { type App, expect, test } from './app.ts';

const { logos, spokenLabels } = sponsors;
/**
 * Must equal the controller's default interval. The timer test also recognises the carousel's
 * timer by this delay.
 */
const INTERVAL = 5000;
const last = logos.length - 1;

const carousel = (page: Page) => page.getByRole('region', { name: spokenLabels.carousel });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Opens the screen with the clock stopped, so that time passes only when a test says so. */
async function openCarousel(app: App, settings = {}) {
  // Installed before the app loads, so that its timers run on this clock from the start.
  await app.page.clock.install({ time: 0 });
  await app.open('#/krakau/intro');
  // The clock runs on from 0 while the app loads, and it can only be paused at a moment still to
  // come. One minute leaves room for loading.
  await app.page.clock.pauseAt(60_000);
  // Written while another screen is open, so that the carousel starts with these values.
  await app.write('krakau.sponsoren', settings);
  await app.open('#/krakau/sponsoren');
}

/** Exactly one slide is there for a screen reader, and it is this one. */
async function expectSlide(page: Page, position: number) {
  // A role locator skips hidden images, and the check fails if more than one is left.
  await expect(page.getByRole('img')).toHaveAttribute('src', logos[position]?.src ?? '');
}

test('advances by itself and starts over after the last slide', async ({ app, page }) => {
  await openCarousel(app);
  for (const position of logos.keys()) {
    // One millisecond short of the interval the slide must still be there. The last millisecond
    // then brings the next one.
    await page.clock.runFor(INTERVAL - 1);
    await expectSlide(page, position);
    await expect(page.getByRole('img')).toBeInViewport({ ratio: 0.99 });
    await page.clock.runFor(1);
  }
  await expectSlide(page, 0);
});

test('follows its buttons and the arrow keys', async ({ app, page }) => {
  await openCarousel(app);
  // Each step starts from the slide that the step before it left. Going back from slide 0 wraps to
  // the last, and indicator 3 leads to position 2, because the labels count from 1.
  for (const [act, position] of [
    [() => button(page, spokenLabels.previous).tap(), last],
    [() => button(page, spokenLabels.next).tap(), 0],
    [() => button(page, `${spokenLabels.indicator} 3`).tap(), 2],
    [() => page.clock.runFor(INTERVAL), 3],
    [() => page.keyboard.press('ArrowLeft'), 2],
    [() => page.keyboard.press('ArrowRight'), 3],
  ] as const) {
    await act();
    await expectSlide(page, position);
  }
  await expect(page.locator('[aria-current="true"]')).toHaveAccessibleName(
    `${spokenLabels.indicator} 4`,
  );
});

test('holds still under a mouse, a finger and the focus, then goes on', async ({ app, page }) => {
  await openCarousel(app);
  const touch = await touchScreen(page);

  // The position of a hold is also the slide it starts on, since each round ends one slide
  // further.
  for (const [position, [hold, release]] of (
    [
      [() => carousel(page).hover(), () => page.mouse.move(0, 0)],
      [() => touch('touchStart', 180), () => touch('touchEnd')],
      [
        () => page.keyboard.press('Tab').then(() => button(page, spokenLabels.next).focus()),
        () => app.menuButton.focus(),
      ],
    ] as const
  ).entries()) {
    await hold();
    // Long enough for two changes, so an unchanged slide shows that the hold works.
    await page.clock.runFor(2 * INTERVAL);
    await expectSlide(page, position);
    await release();
    // Half as long again, or the next hold would catch the slide on its way and pull it back.
    await page.clock.runFor(1.5 * INTERVAL);
    await expectSlide(page, position + 1);
  }
});

test('a swipe moves to the next slide', async ({ app, page }) => {
  await openCarousel(app);
  const touch = await touchScreen(page);
  await touch('touchStart', 320);
  // The finger moves left from 320 to 30. The clock is stopped, so time has to be run between the
  // moves.
  for (const x of [260, 180, 100, 30]) {
    await touch('touchMove', x);
    await page.clock.runFor(100);
  }
  await touch('touchEnd');
  await expectSlide(page, 1);
});

test('changes slides without sliding where motion is reduced', async ({ app, page }) => {
  // Set before the screen opens, so that the carousel meets the preference from its first render.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openCarousel(app);
  await button(page, spokenLabels.next).tap();
  await expectSlide(page, 1);
  await expect(page.getByRole('img')).toBeInViewport({ ratio: 0.99 });
});

test('takes its slides, start, pace and end from the controller', async ({ app, page }) => {
  // The index is cut to 1 and the interval to 800. With three slides and no wrapping, position 2
  // is the end.
  const settings = { numberOfSlides: 3, index: 1.7, interval: '800ms', wrap: false };
  await openCarousel(app, { ...settings, pauseOnMouseEnter: false });
  // With pauseOnMouseEnter off, a resting mouse must not stop the slides.
  await carousel(page).hover();
  await expect(carousel(page).locator('img')).toHaveCount(3);
  await expectSlide(page, 1);

  await page.clock.runFor(800);
  await expectSlide(page, 2);
  await page.clock.runFor(800);
  // A further interval changes nothing, because the last slide has been reached.
  await expectSlide(page, 2);
  await expect(button(page, spokenLabels.next)).toBeDisabled();
});

test('takes its direction, keys and buttons from the controller', async ({ app, page }) => {
  await openCarousel(app, { ltr: false, showIndicators: false });
  // Only the previous and next buttons are left without the indicators.
  await expect(carousel(page).getByRole('button')).toHaveCount(2);
  // From right to left the left arrow leads forward, from slide 0 to 1.
  await button(page, spokenLabels.next).press('ArrowLeft');
  await expectSlide(page, 1);

  // Written while the carousel is on screen, so this also checks that it follows later changes.
  await app.write('krakau.sponsoren', {
    keyboard: false,
    showControls: false,
    showIndicators: true,
  });
  await expect(carousel(page).getByRole('button')).toHaveCount(logos.length);
  await carousel(page).getByRole('button').first().press('ArrowLeft');
  // With the keyboard setting off, the arrow key leaves the slide where it was.
  await expectSlide(page, 1);
});

test('leaves no timer or listener behind', async ({ app, page }) => {
  await app.open('#/krakau/intro');
  // Replaces the page's timer functions and keeps a handle on the set of pending ids, which stays
  // in the browser. Later hash changes do not reload the page, so the replacements stay in place.
  const timers = await page.evaluateHandle((interval) => {
    const pending = new Set<unknown>();
    // The originals are taken first, because the replacements call them.
    const { setTimeout, clearTimeout } = window;
    Object.assign(window, {
      setTimeout(run: () => void, delay: number) {
        const id = setTimeout(run, delay);
        // Other timers of the page have other delays and are not counted.
        if (delay === interval) pending.add(id);
        return id;
      },
      clearTimeout(id: number) {
        pending.delete(id);
        clearTimeout(id);
      },
    });
    return pending;
  }, INTERVAL);
  // getEventListeners exists only for the DevTools command line, not for scripts in the page, so
  // the count goes through a DevTools session.
  const devTools = await page.context().newCDPSession(page);
  async function running() {
    const { result } = await devTools.send('Runtime.evaluate', {
      expression:
        '[window, document].flatMap((on) => Object.values(getEventListeners(on)).flat()).length',
      includeCommandLineAPI: true,
    });
    return { listeners: result.value, timers: await timers.evaluate(({ size }) => size) };
  }

  const before = await running();
  await app.open('#/krakau/sponsoren');
  // Shows that the carousel's timer is really caught. Without this, the final comparison could
  // pass with nothing measured.
  expect((await running()).timers).toBe(1);
  await app.open('#/krakau/intro');
  expect(await running()).toEqual(before);
});

/** Playwright can only tap, so a finger that stays down goes through the DevTools protocol. */
async function touchScreen(page: Page) {
  // The returned function sends one touch event at a fixed height. Without x the list of points is
  // empty, which is how the protocol expects the end of a touch.
  const devTools = await page.context().newCDPSession(page);
  return (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    devTools.send('Input.dispatchTouchEvent', { type, touchPoints: x ? [{ x, y: 180 }] : [] });
}
