// Catches the slips that an edit can make and the types cannot see. It pins no wording.

import { readdirSync, statSync } from 'node:fs';
import sharp from 'sharp';
import { expect, test } from 'vitest';
import { parseLocalDateTime } from '../platform/helpers/time-gate.ts';
import { crazy88 } from './games/crazy88.ts';
import type { ExampleWord, Picture } from './types.ts';

const content = import.meta.glob(['./**/*.ts', '!./**/*.test.ts'], { eager: true });

/** Every record, anywhere in the content, that has this field. */
function recordsWith<Found>(field: keyof Found & string, within: unknown = content): Found[] {
  if (typeof within !== 'object' || within === null) return [];
  const deeper = Object.values(within).flatMap((value) => recordsWith<Found>(field, value));
  return field in within ? [within as Found, ...deeper] : deeper;
}

test.each(recordsWith<{ opensAt: string }>('opensAt'))(
  '$opensAt is a real moment',
  ({ opensAt }) => {
    expect(() => parseLocalDateTime(opensAt)).not.toThrow();
  },
);

test.each(recordsWith<Picture>('src'))(
  '$src is the picture that it claims to be',
  async (picture) => {
    const path = `public/${picture.src}`;
    // By listing, because a laptop may ignore the letter case that a phone insists on.
    expect(readdirSync('public/assets/images')).toContain(path.split('/').at(-1));
    expect(statSync(path).size).toBeLessThan(150_000);

    const { format, width, height } = await sharp(path).metadata();
    expect(format).toBe(path.split('.').at(-1)?.replace('jpg', 'jpeg'));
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
  expect(onePointTasks.length + 2 * twoPointTasks.length).toBe(100);
});
