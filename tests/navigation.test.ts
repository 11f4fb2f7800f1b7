/*
 * Moves through the app by address, menu, tabs and browser history, and checks the route, screen,
 * drawer and scroll position that result. A test starts with app.open, goes on with app.choose or
 * a tap, and compares the hash and the dotted route name through app.expectRoute. The drawer is
 * checked both on the page and in the rightSideBarOpen property of a city, since the two could
 * disagree. Steps within a test depend on their order, because each one builds on the route and
 * history left by the one before.
 */
import { expect, test } from './app.ts';

/**
 * Drawer labels in the order the drawer must show them, each with its path below the city. Uitgaan
 * and Spellen point one level deeper, at the screen the menu entry has to open.
 */
const MENU = {
  Intro: 'intro',
  Programma: 'programma',
  Feitjes: 'feitjes',
  Uitgaan: 'uitgaan/musea',
  Koers: 'valuta',
  Snelcursus: 'snelcursus',
  Spellen: 'spellen/crazy88',
  Sponsoren: 'sponsoren',
  Contact: 'contact',
};

for (const [name, otherName] of [
  ['Krakau', 'Warschau'],
  ['Warschau', 'Krakau'],
] as const) {
  const [city, other] = [name.toLowerCase(), otherName.toLowerCase()];

  test(`the tile and every menu entry of ${name} lead to their route`, async ({ app, page }) => {
    await app.open();
    await page.getByRole('link', { name: name.toUpperCase() }).tap();
    await app.expectRoute(`#/${city}/intro`, `${city}.intro`);
    await expect(page.getByRole('heading', { level: 2 })).toHaveText(`${name} Planner`);

    await app.menuButton.tap();
    const labels = [`Go to ${otherName}`, ...Object.keys(MENU)];
    await expect(app.drawer.getByRole('button')).toHaveText(labels);
    // One separator for each label: the city switch and the nine entries of MENU.
    await expect(app.drawer.getByRole('separator')).toHaveCount(10);
    await page.keyboard.press('Escape');

    for (const [label, path] of Object.entries(MENU)) {
      await app.choose(label);
      // The string pattern replaces the first slash only, which suffices because no path has more
      // than one: 'uitgaan/musea' becomes 'krakau.uitgaan.musea'.
      await app.expectRoute(`#/${city}/${path}`, `${city}.${path.replace('/', '.')}`);
      await expect(app.drawer).toBeHidden();
    }

    await app.choose(`Go to ${otherName}`);
    await app.expectRoute(`#/${other}/intro`, `${other}.intro`);
    await expect(app.menuButton).toBeFocused();
    // Reads the city that was just left, which must not keep its drawer marked as open after the
    // switch.
    expect(await app.read(city, 'rightSideBarOpen')).toBe(false);
  });
}

test('a route without a screen leaves its outlet empty', async ({ app, page }) => {
  await app.open('#/warschau');
  await app.expectRoute('#/warschau', 'warschau.index');
  await expect(app.main).toBeEmpty();

  await app.open('#/krakau/uitgaan');
  await app.expectRoute('#/krakau/uitgaan', 'krakau.uitgaan.index');
  // The tab labels joined are the whole text of the screen, so nothing is drawn below the tabs.
  await expect(app.main).toHaveText((await app.tabs.allTextContents()).join(''));
  await expect(app.selectedTab).toHaveCount(0);

  await app.open('#/snelcursus');
  await app.expectRoute('#/snelcursus', 'snelcursus');
  await expect(page.locator('body')).toHaveText('');
});

test('an unknown address shows the chooser and does not trap Back', async ({ app, page }) => {
  await app.open('#/krakau/intro');
  // Besides plain unknown names, the list holds keys that every ordinary object inherits
  // (constructor, __proto__), a percent sequence that cannot be decoded, and a route name used as
  // if it were an address.
  for (const hash of [
    '#/krakau/kaart',
    '#/warschau/uitgaan/hostel',
    '#/krakau/spellen/rlsy',
    '#/krakau/index',
    '#/constructor',
    '#/krakau/__proto__',
    '#/%E0%A4%A',
    '#/krakau.intro',
  ]) {
    await app.open(hash);
    await app.expectRoute('#/', 'index');
    await expect(page.getByRole('link')).toHaveText(['KRAKAU', 'WARSCHAU']);
    // One step must be enough. Had the chooser been added as an entry of its own, Back would land
    // on the unknown address and show the chooser again.
    await page.goBack();
    await app.expectRoute('#/krakau/intro', 'krakau.intro');
  }
});

test('choosing the current route draws nothing and adds no history', async ({ app, page }) => {
  await app.open('#/krakau/uitgaan/musea');
  // The handle stays tied to this very node, so a redraw would leave it disconnected even if the
  // new table looked the same.
  const table = await page.getByRole('table').first().elementHandle();
  const entries = await page.evaluate(() => history.length);

  await app.choose('Uitgaan');
  await app.selectedTab.tap();
  expect(await table?.evaluate((element) => element.isConnected)).toBe(true);
  expect(await page.evaluate(() => history.length)).toBe(entries);
});

test('a new screen starts at its top; Back and Forward keep the place', async ({ app, page }) => {
  const position = () => page.evaluate(() => scrollY);
  await app.open('#/krakau/feitjes');
  await page.evaluate(() => scrollTo(0, 900));
  await expect(app.menuButton).toBeInViewport();

  await app.choose('Koers');
  await app.choose('Spellen');
  expect(await position()).toBe(0);
  await page.evaluate(() => scrollTo(0, 400));

  // Two steps back pass Koers and reach Feitjes, left at 900; two forward return to Spellen, left
  // at 400.
  await page.goBack();
  await page.goBack();
  await expect.poll(position).toBe(900);
  await page.evaluate(() => history.go(2));
  await expect.poll(position).toBe(400);

  // Opening the address anew counts as a new visit, so the 900 remembered for the earlier one must
  // not come back.
  await app.open('#/krakau/feitjes');
  await expect.poll(position).toBe(0);
});

test('the drawer closes in every way, and reports it', async ({ app, page }) => {
  await app.open('#/warschau/intro');
  // These choices build the history the last two ways use up: from Koers, the first Back reaches
  // the intro of Krakau and the second the intro of Warschau. They must therefore stay last in the
  // list.
  await app.choose('Go to Krakau');
  await app.choose('Koers');

  for (const [close, way] of [
    [() => page.keyboard.press('Escape'), 'Escape'],
    [() => page.touchscreen.tap(350, 400), 'a tap outside'],
    [() => page.goBack(), 'Back within the city'],
    [() => page.goBack(), 'Back to the other city'],
  ] as const) {
    await app.menuButton.tap();
    // A tap inside the drawer that hits no entry has to leave it open.
    await app.drawer.getByText('Menu').tap();
    expect(await app.read('krakau', 'rightSideBarOpen')).toBe(true);
    expect(await app.read('warschau', 'rightSideBarOpen')).toBe(false);

    await close();
    await expect(app.drawer, way).toBeHidden();
    await expect.poll(() => app.read('krakau', 'rightSideBarOpen'), way).toBe(false);
    await expect(app.menuButton, way).toBeFocused();
  }
  await app.choose('Contact');
  await app.expectRoute('#/warschau/contact', 'warschau.contact');
});

test('the open drawer scrolls, and the page only once it has closed', async ({ app, page }) => {
  const position = () => page.evaluate(() => scrollY);
  // Low enough to make the drawer scroll: at 44 pixels or more each, its ten buttons need at least
  // 440.
  await page.setViewportSize({ width: 360, height: 320 });
  await app.open('#/krakau/feitjes');

  for (const [close, way] of [
    [() => page.keyboard.press('Escape'), 'Escape'],
    [() => page.touchscreen.tap(350, 200), 'a tap outside'],
    [() => app.drawer.getByText('Feitjes').tap(), 'the current entry'],
  ] as const) {
    await page.evaluate(() => scrollTo(0, 500));
    await app.menuButton.tap();
    await page.mouse.move(350, 200);
    await page.mouse.wheel(0, 300);

    // Once this later turn of the wheel shows, the one beside the drawer has been handled too.
    await app.drawer.hover();
    await page.mouse.wheel(0, 900);
    await expect(app.drawer.getByRole('button').last()).toBeInViewport();
    expect(await position()).toBe(500);

    await close();
    await expect(app.drawer, way).toBeHidden();
    expect(await position(), way).toBe(500);
    // The same spot beside the drawer now scrolls the page again, from 500 to 600.
    await page.mouse.move(350, 200);
    await page.mouse.wheel(0, 100);
    await expect.poll(position, way).toBe(600);
  }
});

test('only a plain click on a link to a route is intercepted', async ({ app, page }) => {
  await app.open();
  const route = '#/krakau/intro';
  // The intercepted click comes last because it alone makes the app move, and the route is checked
  // after the loop.
  for (const { link, click, intercepted } of [
    { link: { href: route }, click: { ctrlKey: true } },
    { link: { href: route }, click: { metaKey: true } },
    { link: { href: route }, click: { shiftKey: true } },
    { link: { href: route }, click: { altKey: true } },
    { link: { href: route }, click: { button: 1 } },
    { link: { href: route, target: '_blank' } },
    { link: { href: `https://example.org/${route}` } },
    { link: { href: '#/nergens' } },
    { link: { href: route }, intercepted: true },
  ]) {
    const wasPrevented = await page.evaluate(
      ({ link, click }) =>
        new Promise((resolve) => {
          const anchor = document.body.appendChild(
            Object.assign(document.createElement('a'), link),
          );
          // A bubbling click reaches window last, so defaultPrevented tells by then whether the
          // app took it. Preventing it here afterwards keeps the browser from following the link
          // and leaving the page.
          const afterTheApp = (event: Event) => {
            resolve(event.defaultPrevented);
            event.preventDefault();
          };
          addEventListener('click', afterTheApp, { once: true });
          // The click lands on a child of the link, so the app has to find the link from the
          // element inside it.
          anchor
            .appendChild(document.createElement('b'))
            .dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, ...click }));
        }),
      { link, click },
    );
    expect(wasPrevented, JSON.stringify({ link, click })).toBe(Boolean(intercepted));
  }
  await app.expectRoute(route, 'krakau.intro');
});

test('an outlet consults the animation rules when its screen changes', async ({ app, page }) => {
  await app.open('#/krakau/uitgaan/musea');
  await page.evaluate(() => {
    const use = (outlet: HTMLElement) => outlet.setAttribute('data-testid', 'animated');
    const rule = { from: 'krakau.uitgaan.sights', to: 'krakau.uitgaan.hostel', use };
    // Copies index 0 into the existing array, so the app keeps the same list and finds this rule
    // in first place.
    Object.assign(ZaveloPlanner?.animationRules ?? [], [rule]);
  });

  // Going from musea to sights matches no rule; going on from sights to the fourth tab, hostel,
  // matches the one added above.
  await app.tabs.nth(1).tap();
  await expect(page.getByTestId('animated')).toHaveCount(0);
  await app.tabs.nth(3).tap();
  await expect(app.main.getByTestId('animated')).toBeVisible();
});
