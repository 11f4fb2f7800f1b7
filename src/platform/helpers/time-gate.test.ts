/*
 * Checks that `parseLocalDateTime` reads a well-formed text as local time and throws on impossible
 * or differently written ones.
 */
import { expect, test } from 'vitest';
import { parseLocalDateTime } from './time-gate.ts';

test('reads a date and time in the zone of the device', () => {
  // `Date` counts months from 0, so the 1 here is February, which has a 29th in the leap year
  // 2020.
  expect(parseLocalDateTime('2020-02-29 09:05')).toEqual(new Date(2020, 1, 29, 9, 5));
});

test.each([
  '2018-04-31 11:15',
  '2018-02-29 11:15',
  '2018-04-15 24:00',
  '2018-04-15 11:60',
  '2018-4-15 11:15',
  '2018-04-15T11:15',
  '2018-04-15 11:15:30',
  '15-04-2018 11:15',
])('refuses %s by name', (text) => {
  // Given a string, `toThrow` looks for it within the message, so only the quoted input has to
  // appear there and the rest may be reworded.
  expect(() => parseLocalDateTime(text)).toThrow(`"${text}"`);
});
