/*
 * Takes the app through the conditions of a small phone: no usable network, a narrow screen,
 * doubled text size and a keyboard alone. The list of views holds the chooser, every section
 * screen and the open drawer; show brings one up and waits until something of it is visible. The
 * first two groups of tests walk that list, and cutOff does the measuring inside the page for the
 * second.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { distFolder } from '../build/paths.ts';
import { type App, expect, OUTSIDE, test } from './app.ts';
import { sectionUrls } from './screens.ts';

/**
 * Not an address but a marker in the list of views: show opens an intro for it and then taps the
 * menu button.
 */
const DRAWER = 'the open drawer';
const views = ['#/', ...sectionUrls, DRAWER];

test.use({ viewport: { width: 320, height: 568 }, reducedMotion: 'reduce' });

// Long after any trip, so that every time gate is open.
test.beforeEach(({ page }) => page.clock.setFixedTime('2100-01-01'));

async function show(app: App, view: string) {
  await app.open(view === DRAWER ? '#/krakau/intro' : view);
  if (view === DRAWER) await app.menuButton.tap();
  // One selector serves all views: a card on a section screen, an entry in the drawer or a link on
  // the chooser.
  await expect(app.page.locator('main article, dialog[open] li, a[href]').first()).toBeVisible();
}

for (const network of ['dead', 'hanging']) {
  test(`every screen shows whole while the network is ${network}`, async ({
    app,
    page,
    context,
  }) => {
    const outside: string[] = [];
    const missing: string[] = [];
    await page.route(OUTSIDE, async (route) => {
      outside.push(route.request().url());
      // On the hanging network the request is neither aborted nor answered, so it stays pending
      // for the whole test.
      if (network === 'dead') await route.abort();
    });
    page.on('requestfailed', (request) => {
      if (!OUTSIDE.test(request.url())) missing.push(request.url());
    });

    for (const view of views) {
      await show(app, view);
      // Decoding rejects for a picture that is broken or absent, which fails the test.
      await page.evaluate(() => Promise.all([...document.images].map((image) => image.decode())));
      // A glyph is a square; its name spelled out in a text font would be far wider.
      await expect
        .poll(
          () =>
            page
              .locator('i')
              .evaluateAll((icons) => icons.filter((icon) => icon.scrollWidth > 24).length),
          view,
        )
        .toBe(0);
    }

    expect(missing).toEqual([]);
    // Two requests in all, not two for each view. They are sorted because their order of arrival
    // is not fixed.
    expect(outside.sort()).toEqual([
      'https://fonts.googleapis.com/css?family=Roboto:300,400,500,700,400italic',
      'https://fonts.googleapis.com/icon?family=Material+Icons',
    ]);
    expect(await context.cookies()).toEqual([]);
    // None of the three counts can be negative, so a sum of 0 means that each store is empty.
    const stored = async () =>
      localStorage.length + sessionStorage.length + (await indexedDB.databases()).length;
    expect(await page.evaluate(stored)).toBe(0);
  });
}

for (const view of views) {
  test(`${view} is accessible and fits a small screen`, async ({ app, page }) => {
    await show(app, view);
    const { violations } = await new AxeBuilder({ page })
      .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
      .analyze();
    expect(violations).toEqual([]);

    for (const control of await page.locator('button:visible, nav a').all()) {
      expect((await control.boundingBox())?.height).toBeGreaterThanOrEqual(44);
    }
    for (const phone of await page.getByText(/^\(?\+\d[\d ]+\)?$/).all()) {
      // Text that wraps has boxes at different heights, so a single distinct y means the number
      // stands on one line.
      expect(
        await phone.evaluate((text) => new Set([...text.getClientRects()].map(({ y }) => y)).size),
      ).toBe(1);
    }

    expect(await cutOff(page)).toEqual([]);
    await page.addStyleTag({ content: 'html { font-size: 200% }' });
    expect(await cutOff(page)).toEqual([]);

    // Added after the 200% rule with equal weight, this one wins and restores the normal text size
    // before cards are measured on a wide screen.
    await page.addStyleTag({ content: 'html { font-size: 100% }' });
    await page.setViewportSize({ width: 1180, height: 820 });
    for (const card of await page.getByRole('article').all()) {
      expect((await card.boundingBox())?.width).toBeLessThanOrEqual(640);
    }
  });
}

/** Every text and control that sticks out of its card, its drawer or the screen. */
function cutOff(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const { scrollWidth, clientWidth } = document.documentElement;
    const found = scrollWidth > clientWidth ? ['the page scrolls sideways'] : [];

    for (const element of document.querySelectorAll(
      'body :not([aria-hidden="true"], [aria-hidden="true"] *)',
    )) {
      // Passes over elements that hold a decorative picture, whose box would otherwise count among
      // their contents.
      if (element.querySelector('[aria-hidden="true"] > img')) continue;
      const frame = (element.closest('article, dialog') ?? document.body).getBoundingClientRect();
      // The range adds the boxes of the text inside, which can stick out while the element's own
      // box still fits.
      const contents = new Range();
      contents.selectNodeContents(element);
      const boxes = [...element.getClientRects(), ...contents.getClientRects()];
      // One pixel of tolerance absorbs rounding: with a frame ending at 320, a box ending at 320.6
      // passes and one ending at 321.5 is reported.
      if (boxes.some(({ left, right }) => left < frame.left - 1 || right > frame.right + 1)) {
        found.push(element.outerHTML.slice(0, 80));
      }
    }
    return found;
  });
}

test('the keyboard alone gets everywhere, with a visible focus', async ({ app, page }) => {
  const focused = page.locator(':focus');
  async function press(...keys: string[]) {
    for (const key of keys) {
      await page.keyboard.press(key);
      await expect(focused).toHaveCSS('outline-style', 'solid');
      await expect(focused).toBeInViewport();
    }
  }
  const tabs = (count: number) => Array<string>(count).fill('Tab');

  await app.open();
  await press('Tab', 'Tab', 'Enter');
  await app.expectRoute('#/warschau/intro', 'warschau.intro');
  // Focus rests on the menu button after a change of screen: the first Enter opens the drawer, the
  // second takes its first entry, the switch to the other city.
  await press('Enter', 'Enter');
  await app.expectRoute('#/krakau/intro', 'krakau.intro');

  // The counts follow the drawer's order: from the city switch, four tabs reach Uitgaan, and below
  // five reach Koers and eight Sponsoren. A new menu entry shifts them.
  await press('Enter', ...tabs(4), 'Enter', ...tabs(2), 'Enter');
  await app.expectRoute('#/krakau/uitgaan/sights', 'krakau.uitgaan.sights');

  await press('Shift+Tab', 'Shift+Tab', 'Enter', ...tabs(5), 'Enter', ...tabs(2));
  await expect(page.getByRole('spinbutton').last()).toBeFocused();

  await press('Shift+Tab', 'Shift+Tab', 'Enter', ...tabs(8), 'Enter', ...tabs(2));
  await app.expectRoute('#/krakau/sponsoren', 'krakau.sponsoren');
});

test('no style rule targets a class that only marks an element', async () => {
  for (const file of ['platform.css', 'zavelo-planner.css']) {
    // The lookahead lets longer names pass: '.contact' is refused, but a class like
    // '.contact-list' is not.
    expect(await readFile(join(distFolder, 'assets', file), 'utf8')).not.toMatch(
      /\.(krakau|warschau|toolbar|site-sidenav|programma|contact|valuta|valuta-output)(?![\w-])/,
    );
  }
});
