/*
 * Compares the screens with the content modules behind them. Expected texts are built from those
 * modules, while the layout a screen adds, such as numbers, signs and line breaks, is spelled out
 * here. New wording in the content therefore needs no change in these tests, but a new layout
 * does. Where line breaks count the tests read innerText; toHaveText treats runs of white space as
 * one space.
 */
import { committee } from '#content/committee.ts';
import { contacts } from '#content/contacts.ts';
import { crashCourse } from '#content/crash-course.ts';
import { factLists } from '#content/facts.ts';
import { cluedo } from '#content/games/cluedo.ts';
import { crazy88 } from '#content/games/crazy88.ts';
import { scotlandYard } from '#content/games/scotland-yard.ts';
import { hostel } from '#content/krakau/hostel.ts';
import { letter as krakauLetter } from '#content/krakau/letter.ts';
import { museums as krakauMuseums } from '#content/krakau/museums.ts';
import { nightlife as krakauNightlife } from '#content/krakau/nightlife.ts';
import { programme as krakauProgramme } from '#content/krakau/programme.ts';
import { sights as krakauSights } from '#content/krakau/sights.ts';
import { letter as warschauLetter } from '#content/warschau/letter.ts';
import { museums as warschauMuseums } from '#content/warschau/museums.ts';
import { nightlife as warschauNightlife } from '#content/warschau/nightlife.ts';
import { programme as warschauProgramme } from '#content/warschau/programme.ts';
import { sights as warschauSights } from '#content/warschau/sights.ts';
import { expect, test } from './app.ts';

// The order of guide is the order of the tabs, and its length their number: four for Krakau, which
// has a hostel list, and three for Warschau.
for (const [city, { letter, programme, guide }] of Object.entries({
  krakau: {
    letter: krakauLetter,
    programme: krakauProgramme,
    guide: [krakauMuseums, krakauSights, krakauNightlife, hostel],
  },
  warschau: {
    letter: warschauLetter,
    programme: warschauProgramme,
    guide: [warschauMuseums, warschauSights, warschauNightlife],
  },
})) {
  test(`${city} shows its own letter, programme and venues`, async ({ app, page }) => {
    await app.open(`#/${city}/intro`);
    await expect(page.getByRole('img')).toHaveAttribute('src', `assets/images/${city}.jpg`);
    // The lines of the closing share one paragraph, parted by line breaks, so they count as a
    // single text here.
    expect(await app.main.getByRole('paragraph').allInnerTexts()).toEqual([
      letter.salutation,
      ...letter.paragraphs,
      letter.closing.join('\n'),
    ]);

    await app.choose('Programma');
    // Each day heads its table with two cells, its name and an empty one, so two days give four
    // texts.
    await expect(page.locator('th')).toHaveText(programme.days.flatMap(({ day }) => [day, '']));
    expect(await page.locator('td:first-child').allTextContents()).toEqual(
      programme.days.flatMap(({ activities }) => activities.map(({ time }) => time)),
    );

    await app.choose('Uitgaan');
    await expect(app.tabs).toHaveCount(guide.length);
    for (const [position, venues] of guide.entries()) {
      await app.tabs.nth(position).tap();
      await expect(app.tabs.nth(position)).toHaveAttribute('aria-current', 'page');
      await expect(page.locator('th')).toHaveText(venues.map(({ name }) => name));
    }
  });
}

test('an outside link opens a new window and leaves the app as it was', async ({
  app,
  page,
  context,
}) => {
  await app.open('#/krakau/uitgaan/musea');
  const link = page.getByRole('table').getByRole('link').first();
  // Parsing brings the visible address into the form a request reports, for example with the slash
  // after a bare host name. The link text must be a full address, or the constructor throws.
  const address = new URL(await link.innerText()).href;

  // The wait has to begin before the tap, or a quick request would be missed. It listens on the
  // context because the new window has no page object yet.
  const [request] = await Promise.all([
    context.waitForEvent('request', (sent) => sent.isNavigationRequest()),
    link.tap(),
  ]);
  expect(request.url()).toBe(address);
  await app.expectRoute('#/krakau/uitgaan/musea', 'krakau.uitgaan.musea');
});

test('Crazy88 numbers its tasks right under the contacts, the big ones in bold', async ({
  app,
}) => {
  await app.open('#/krakau/spellen/crazy88');
  // Numbering runs on from the first list into the second: after three tasks of one point, the
  // first task of two points would be number 4.
  const tasks = [...crazy88.onePointTasks, ...crazy88.twoPointTasks].map(
    (task, position) => `${position + 1}. ${task}`,
  );
  const text = await app.main.innerText();

  // Two line breaks ask for a blank line before the proof, while the single one below puts task 1
  // directly under the last row of contacts.
  expect(text).toContain(`${crazy88.rules.at(-1)}\n\n${crazy88.proof}`);
  expect(text).toContain(`${committee.at(-1)?.groups}\n${tasks.join('\n')}`);
  await expect(app.main.locator('b')).toHaveText(tasks.slice(crazy88.onePointTasks.length));
});

test('the game pages sign their scores and number their lists', async ({ app }) => {
  await app.open('#/warschau/spellen/RLSY');
  // Without the heading there is no second part; the empty default then yields no values and the
  // comparison fails.
  const [, scoring = ''] = (await app.main.innerText()).split(`${scotlandYard.scoring.heading}\n`);
  // Blank lines part the groups. In each, the pattern takes a number at the end of a line only if
  // it carries a sign, so '+5' gives 5 and '-2' gives -2, while a bare '5' is left out and shows
  // up as a difference.
  const signedValues = scoring.split('\n\n').map((group) => group.match(/[+-]\d+$/gm)?.map(Number));
  expect(signedValues).toEqual(
    scotlandYard.scoring.groups.map((group) => group.map(({ points }) => points)),
  );

  await app.open('#/warschau/spellen/RLC');
  await expect(app.main.locator('b')).toHaveText(Object.values(cluedo.headings));
  const text = await app.main.innerText();
  // Each suspect must appear twice under the same number: by name alone, and with a colon followed
  // by the motive.
  for (const [position, { name, motive }] of cluedo.suspects.entries()) {
    expect(text).toContain(`\n${position + 1}. ${name}\n`);
    expect(text).toContain(`\n${position + 1}. ${name}:\n${motive}`);
  }
});

test('one committee list serves the games and the contact screen', async ({ app, page }) => {
  await app.open('#/krakau/spellen/crazy88');
  expect(await page.getByRole('cell').allInnerTexts()).toEqual(
    committee.flatMap(({ name, phone, groups }) => [`${name}\n(${phone})`, groups]),
  );

  await app.open('#/krakau/spellen/RLSY');
  // The game page shows just the part of the name before the first space.
  await expect(app.main).toContainText(
    `${committee[0].name.split(' ')[0]} (${committee[0].phone})`,
  );

  await app.open('#/krakau/contact');
  await expect(page.getByRole('heading', { level: 4 })).toHaveText(
    contacts.blocks.map(({ heading }) => heading),
  );
  // The contact screen sorts names by Dutch rules, unlike the game page, which keeps the order of
  // the list. Since map returns a new array, sorting it leaves committee as it was.
  await expect(page.getByRole('table').first().locator('td:first-child')).toHaveText(
    committee.map(({ name }) => name).sort(new Intl.Collator('nl').compare),
  );
  await expect(app.main.getByRole('link')).toHaveCount(0);
});

test('the facts stand one to a row, under no headline', async ({ app, page }) => {
  await app.open('#/warschau/feitjes');
  // A fact is either a plain string or a record with ordinary and italic lines. Strings are turned
  // into records without italics, so the checks below can treat them alike.
  const facts = factLists
    .flatMap((list) => list.facts)
    .map((fact) => (typeof fact === 'string' ? { lines: [fact], italicLines: [] } : fact));

  expect(await page.getByRole('cell').allInnerTexts()).toEqual(
    facts.map(({ lines, italicLines }) => [...lines, ...italicLines].join('\n')),
  );
  await expect(page.getByRole('emphasis')).toHaveText(
    facts.flatMap(({ italicLines }) => italicLines),
  );
  await expect(app.main.getByRole('heading')).toHaveCount(0);
});

test('the crash course marks its Polish, and the sound in each example', async ({ app, page }) => {
  await app.open('#/warschau/snelcursus');
  await expect(page.locator('td[lang="pl"]')).toHaveText(
    crashCourse.phrases.rows.map(({ polish }) => polish),
  );

  const cells = page.getByRole('table').last().getByRole('cell');
  // Flattening the rows gives the reading order of the cells, so the position of an entry is also
  // that of its cell.
  for (const [position, entry] of crashCourse.otherSounds.rows.flat().entries()) {
    // An entry has either example words or an instruction. With an instruction the list stays
    // empty, and the cell must then hold no bold text at all.
    const examples = 'like' in entry ? entry.like : [];
    const words = examples.map(({ word, french }) => (french ? `${word} (Fr.)` : word)).join(', ');
    await expect(cells.nth(position)).toHaveText(
      `${entry.letters} - ${'like' in entry ? words : entry.instruction}`,
    );
    await expect(cells.nth(position).locator('b')).toHaveText(examples.map(({ sound }) => sound));
  }
});
