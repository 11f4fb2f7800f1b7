// Catches the slips that an edit can make and the types cannot see. It pins no wording
// that a committee replaces.

import { readdirSync, statSync } from 'node:fs';
import sharp from 'sharp';
import { expect, test } from 'vitest';
import { parseLocalDateTime } from '../platform/helpers/time-gate.ts';
import { contacts } from './contacts.ts';
import { exchange } from './exchange.ts';
import { crazy88 } from './games/crazy88.ts';
import { gameTabs } from './games/tabs.ts';
import type { Activity, ExampleWord, Picture } from './types.ts';

/**
 * Eager, because the `test.each` tables below need the loaded modules while the tests are still
 * being declared. Test files are left out, so this file does not load itself.
 */
const content = import.meta.glob(['./**/*.ts', '!./**/*.test.ts'], { eager: true });

/** Every record, anywhere in the content, that has this field. */
function recordsWith<Found>(field: keyof Found & string, within: unknown = content): Found[] {
  // The null check is needed because `typeof null` is 'object' too, and `in` would throw on it.
  if (typeof within !== 'object' || within === null) return [];
  const deeper = Object.values(within).flatMap((value) => recordsWith<Found>(field, value));
  // The search goes on below a match, so nested records are found as well. A record reachable
  // through two exports is returned twice, which only repeats its check.
  return field in within ? [within as Found, ...deeper] : deeper;
}

test.each(recordsWith<{ opensAt: string }>('opensAt'))(
  '$opensAt is a real moment',
  ({ opensAt }) => {
    expect(() => parseLocalDateTime(opensAt)).not.toThrow();
  },
);

test.each(gameTabs.tabs.filter((tab) => 'opensAt' in tab))(
  'the tab $label appears when a programme reveals that game',
  ({ label, opensAt }) => {
    const secrets = recordsWith<Activity>('secret');
    // The label must occur literally in the activity's text, capitals included.
    const named = secrets.filter(({ activity }) => activity.includes(label));
    // A programme may word the game otherwise than its tab does; then any secret can be the one.
    const moments = (named.length > 0 ? named : secrets).map(({ secret }) => secret?.opensAt);
    // Compares the moments as text, so both places must write them alike, as in '2018-04-15
    // 11:15'.
    expect(
      moments,
      `Give ${label} the same opensAt in games/tabs.ts and in its city's programme.ts`,
    ).toContain(opensAt);
  },
);

test("the two exchange factors are each other's inverse", () => {
  const [euros, zlotys] = [exchange.Euros.factor, exchange.Zlotys.factor];
  // Two digits allow a difference below 0.005: 4.1945 × 0.2384 is about 0.99997 and passes. With
  // only the first factor raised to 4.3 the product is about 1.025, and the test fails.
  expect(
    euros * zlotys,
    `Correct a factor in exchange.ts: ${euros} goes with ${(1 / euros).toFixed(4)}, ` +
      `and ${zlotys} with ${(1 / zlotys).toFixed(4)}`,
  ).toBeCloseTo(1, 2);
});

test.each([
  ['Landelijk', '112'],
  ['Politie', '997'],
  ['Ambulance', '999'],
  ['Brandweer', '998'],
])('the emergency number of %s is %s', (name, phone) => {
  const entries = contacts.blocks.flatMap((block) => block.entries);
  // A missing name yields undefined, so it fails with this same message instead of a TypeError.
  expect(
    entries.find((entry) => entry.name === name)?.phone,
    `Put ${name} back to ${phone} in contacts.ts: Poland's emergency numbers are fixed`,
  ).toBe(phone);
});

test.each(recordsWith<Picture>('src'))(
  '$src is the picture that it claims to be',
  async (picture) => {
    const path = `public/${picture.src}`;
    // By listing, because a laptop may ignore the letter case that a phone insists on.
    expect(readdirSync('public/assets/images')).toContain(path.split('/').at(-1));
    expect(statSync(path).size).toBeLessThan(150_000);

    const { format, width, height } = await sharp(path).metadata();
    // sharp reports 'jpeg' where the file name ends in 'jpg'.
    expect(format).toBe(path.split('.').at(-1)?.replace('jpg', 'jpeg'));
    // A picture without a width skips this comparison, but its name, file size and format are
    // still checked.
    if (picture.width)
      expect({ width, height }).toEqual({ width: picture.width, height: picture.height });
  },
);

test('each example word holds the sound to set in bold', () => {
  const examples = recordsWith<ExampleWord>('sound');
  expect(examples.filter(({ word, sound }) => !word.includes(sound))).toEqual([]);
});

test('Crazy88 has 88 different tasks, worth 100 points', () => {
  const { onePointTasks, twoPointTasks } = crazy88;
  expect(new Set([...onePointTasks, ...twoPointTasks]).size).toBe(88);
  // With no task listed twice, one split fits both sums: 76 tasks of one point and 12 of two, as
  // 76 + 24 = 100.
  expect(onePointTasks.length + 2 * twoPointTasks.length).toBe(100);
});
