/*
 * Checks that content with an opening time appears by the phone's own clock, in a zone ahead of
 * UTC and one behind it. Opening times come from the same content modules the app's tabs and
 * programmes are described in, and each test freezes the browser clock around them before opening
 * a route. Two of the tests then move the clock while a section is open, to pin down that the
 * change shows only after leaving and returning.
 */
import { gameTabs } from '#content/games/tabs.ts';
import { programme as krakau } from '#content/krakau/programme.ts';
import { programme as warschau } from '#content/warschau/programme.ts';
import { expect, test } from './app.ts';

const [firstTab, gatedTab] = gameTabs.tabs;

/**
 * The spread comes last, so a secret's own fields would win over `city` and `activity` if the
 * names clashed.
 */
const secrets = Object.entries({ krakau, warschau }).flatMap(([city, { days }]) =>
  days
    .flatMap(({ activities }) => activities)
    .flatMap(({ secret, activity }) => (secret ? [{ city, activity, ...secret }] : [])),
);

// Zones without summer time, so that the offsets hold for a trip in any season.
for (const [timezoneId, offset] of [
  ['Asia/Tokyo', '+09:00'],
  ['America/Phoenix', '-07:00'],
]) {
  test.describe(`on a phone in ${timezoneId}`, () => {
    test.use({ timezoneId });
    // Gates carry no zone, so the offset makes them local: 20:00 in Tokyo is 11:00 UTC.
    const at = (gate: string, seconds = 0) =>
      Date.parse(`${gate.replace(' ', 'T')}${offset}`) + seconds * 1000;

    test('each game tab appears at its minute, in both cities', async ({ app, page }) => {
      for (const [position, tab] of gameTabs.tabs.entries()) {
        if (!('opensAt' in tab)) continue;
        const labels = gameTabs.tabs.map(({ label }) => label);

        // Relies on tabs being listed in opening order: for position 1, one label shows a second
        // before and two on the minute.
        for (const [seconds, shown] of [
          [-1, position],
          [0, position + 1],
        ] as const) {
          await page.clock.setFixedTime(at(tab.opensAt, seconds));
          for (const city of ['krakau', 'warschau']) {
            await app.open(`#/${city}/spellen/crazy88`);
            await expect(app.tabs).toHaveText(labels.slice(0, shown));
          }
        }
      }
    });

    test('a hidden tab stays hidden until its section is entered anew', async ({ app, page }) => {
      await page.clock.setFixedTime(at(gatedTab.opensAt, -60));
      await app.open(`#/krakau/spellen/${gatedTab.page}`);
      await expect(app.main.getByRole('img')).toBeVisible();
      await expect(app.selectedTab).toHaveCount(0);

      // The gate has passed, but choosing the section already open must not reveal the tab.
      await page.clock.setFixedTime(at(gatedTab.opensAt, 60));
      await app.choose('Spellen');
      await expect(app.selectedTab).toHaveText(firstTab.label);
      await expect(app.tabs).toHaveText([firstTab.label]);

      await app.choose('Koers');
      await app.choose('Spellen');
      await app.tabs.nth(1).tap();
      await expect(app.selectedTab).toHaveText(gatedTab.label);
      await app.expectRoute(`#/krakau/spellen/${gatedTab.page}`, `krakau.spellen.${gatedTab.page}`);
    });

    for (const { city, activity, placeholder, opensAt } of secrets) {
      test(`the programme keeps the secret of ${opensAt} until entered anew`, async ({
        app,
        page,
      }) => {
        const cell = (name: string) => page.getByRole('cell', { name, exact: true });
        await page.clock.setFixedTime(at(opensAt, -1));
        await app.open(`#/${city}/programma`);

        await page.clock.setFixedTime(at(opensAt));
        await app.choose('Programma');
        await expect(cell(placeholder)).toBeVisible();
        await expect(cell(activity)).toHaveCount(0);

        // Going through another section is what makes the programme read the clock again; the time
        // itself stays the same.
        await app.choose('Koers');
        await app.choose('Programma');
        await expect(cell(activity)).toBeVisible();
        await expect(cell(placeholder)).toHaveCount(0);
      });
    }
  });
}
