/*
 * Checks how the built app starts under changed surroundings and what it does to the page around
 * it. Tests that need other files work on a copy made by copyOfApp, so the shared build stays as
 * it is; appWithSettings also rewrites the settings element in that copy. The remaining tests open
 * the app as built and reach into it through the globals ZaveloPlanner and Platform.
 */
import { cp, readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { distFolder } from '../build/paths.ts';
import { serve } from '../build/serve.ts';
import { expect, test } from './app.ts';
import { sectionUrls } from './screens.ts';

const SETTINGS_NAME = 'zavelo-planner/config/environment';
/**
 * Without the global flag only the first match is replaced. The element must not contain a '>'
 * before its end.
 */
const SETTINGS_ELEMENT = new RegExp(`<meta name="${SETTINGS_NAME}"[^>]*>`);

/** A copy of the built app in a folder of this test's own. */
async function copyOfApp(...folders: string[]) {
  const folder = test.info().outputPath(...folders);
  await cp(distFolder, folder, { recursive: true });
  return { folder, address: pathToFileURL(join(folder, 'index.html')).href };
}

async function appWithSettings(rewrite: (element: string) => string): Promise<string> {
  const { folder, address } = await copyOfApp();
  const page = join(folder, 'index.html');
  // Because rewrite is passed as a function, it receives the matched element and its result is
  // inserted literally, with no special meaning for dollar signs.
  await writeFile(page, (await readFile(page, 'utf8')).replace(SETTINGS_ELEMENT, rewrite));
  return address;
}

test('starts from a sub-folder of a web server, pictures included', async ({ app, page }) => {
  // The server's root lies two folders above the app, so a path that starts at the root would miss
  // its file.
  await copyOfApp('trips', 'poland');
  const server = await serve(test.info().outputPath());
  try {
    await app.open('#/warschau/intro', `${server.address}trips/poland/`);
    await page.getByRole('img').evaluate((picture: HTMLImageElement) => picture.decode());
    await app.choose('Koers');
    await expect(page).toHaveURL(`${server.address}trips/poland/#/warschau/valuta`);
  } finally {
    await server.stop();
  }
});

test('starts without the bridge of a phone shell', async ({ app, page }) => {
  const { folder, address } = await copyOfApp();
  await rm(join(folder, 'bridge.js'));
  await app.open('', address);
  await expect(page.getByRole('link')).toHaveText(['KRAKAU', 'WARSCHAU']);
});

// Each key completes the test title, and each value takes the place of the settings element. In
// the last one, '%zz' is not a valid escape.
for (const [fault, element] of Object.entries({
  'is missing': '',
  'has no content': `<meta name="${SETTINGS_NAME}">`,
  'is empty': `<meta name="${SETTINGS_NAME}" content="">`,
  'holds no JSON': `<meta name="${SETTINGS_NAME}" content="%7B%zz">`,
})) {
  test(`stays empty and says why when the settings element ${fault}`, async ({ app, page }) => {
    await app.open('', await appWithSettings(() => element));
    // Emptying the list while reading it leaves no expected error behind in app.errors.
    expect(app.errors.splice(0)).toEqual([
      `Could not read config from meta tag with name "${SETTINGS_NAME}".`,
    ]);
    await expect(page.locator('body')).toHaveText('');
  });
}

test('reads the first settings element, in the legacy encoding', async ({ app, page }) => {
  // The note goes in right after the opening brace of the record. Each escape stands for one
  // character: %E9 gives é, %u0142 gives ł, and %C3%A9 gives the two characters Ã©, not one é. The
  // plus sign and the lone percent sign stay as they are. The second element holds no usable
  // settings, so reading it instead of the first would show.
  const address = await appWithSettings(
    (element) =>
      `${element.replace('%7B', '%7b%22note%22%3a%22caf%E9+z%u0142%C3%A9 100%%22,').replace('0.0.0', '9.9.9')}
       <meta name="${SETTINGS_NAME}" content="broken">`,
  );
  await app.open('', address);

  const settings = await page.evaluate((name) => Platform.loader.require(name), SETTINGS_NAME);
  expect(settings.default).toMatchObject({
    note: 'café+złÃ© 100%',
    APP: { version: expect.stringMatching(/^9\.9\.9\+/) },
  });
  // The version comes from the start-up call, whatever the record says.
  expect(await page.evaluate(() => ZaveloPlanner?.version)).toMatch(/^0\.0\.0\+[0-9a-f]{8}$/);
});

test('leaves a global of its own name alone', async ({ app, page }) => {
  // Init scripts run before the scripts of the page, so the name is already taken when the app
  // starts.
  await page.addInitScript('window.ZaveloPlanner = "taken"');
  await app.open();
  await expect(page.getByRole('link')).toHaveCount(2);
  expect(await page.evaluate(() => ZaveloPlanner)).toBe('taken');
});

test('takes its screens and its global with it when destroyed', async ({ app, page }) => {
  await app.open('#/krakau/intro');
  await page.evaluate(() => ZaveloPlanner?.destroy());
  await expect(page.locator('body')).toHaveText('');
  // Asks whether the property itself is gone; one merely set to undefined would still be found.
  expect(await page.evaluate(() => 'ZaveloPlanner' in window)).toBe(false);
});

test('logs generated objects and template lookups at debug level', async ({ app, page }) => {
  await app.open('#/krakau/valuta');
  const debug = (await page.consoleMessages()).filter((message) => message.type() === 'debug');
  const lines = debug.map((message) => message.text());
  expect(lines).toContain('controller:krakau.valuta generated');
  expect(lines).toContain('template:krakau.valuta found');
  expect(lines).not.toContain('controller:krakau generated');
});

test('requires a module only when its screen is entered', async ({ app, page }) => {
  await app.open();
  // The handle refers to the live array in the page, so names added while the screens open are
  // there when it is read at the end. This relies on app.open changing only the hash, as a reload
  // would discard both the array and the wrapper.
  const required = await page.evaluateHandle(() => {
    const names: string[] = [];
    const { loader } = Platform;
    // Bound to its loader, because the wrapper calls it as a plain function.
    const require = loader.require.bind(loader);
    loader.require = (name) => {
      names.push(name);
      return require(name);
    };
    return names;
  });
  for (const url of sectionUrls) await app.open(url);

  const names = await required.jsonValue();
  expect(names).toContain('zavelo-planner/routes/warschau/spellen/rlsy');
  expect(names.filter((name) => /kaart|adapters/.test(name))).toEqual([]);
});

test('has working modules for what no screen uses', async ({ app, page }) => {
  await app.open('#/krakau/intro');
  await app.choose('Koers');

  const { host, apiUrl, opened } = await page.evaluate((settingsName) => {
    const opened: unknown[] = [];
    // Records the parameters instead of opening a window, so the target can be compared as well as
    // the address.
    window.open = (...parameters) => {
      opened.push(parameters);
      return null;
    };
    const route = ZaveloPlanner?.instance?.routeFor('application');
    route?.send('openLink', 'https://example.org/');
    // Koers was chosen after the intro, so going back must end on the intro, which is checked
    // further down.
    route?.send('back');

    const Adapter = Platform.loader.require('zavelo-planner/adapters/application').default;
    const { host } = new (Adapter as new () => { host: string })();
    const { apiUrl } = Platform.loader.require(settingsName).default as { apiUrl: string };
    return { host, apiUrl, opened };
  }, SETTINGS_NAME);
  expect(host).toBe(apiUrl);
  expect(opened).toEqual([['https://example.org/', '_system']]);
  await app.expectRoute('#/krakau/intro', 'krakau.intro');

  await page.evaluate(() => {
    // Changes the property without touching the menu button, which shows that the drawer follows
    // the state of the controller.
    ZaveloPlanner?.instance?.controllerFor('krakau').send('toggle', 'rightSideBarOpen');
  });
  await expect(app.drawer).toBeVisible();
});
