/*
 * Checks convert against a table of typed text, factor and expected text.
 */
import { expect, test } from 'vitest';
import { convert } from './conversion.ts';

// -0.001 rounds to zero and must lose its minus sign, while 1e308 times the factor is too large
// for a number and shows nothing.
test.each([
  ['2', 4.1945, '8,39'],
  ['1', 0.2384, '0,24'],
  ['238', 4.1945, '998,29'],
  ['239', 4.1945, '1.002,49'],
  ['-1000000', 4.1945, '-4.194.500,00'],
  ['0', 4.1945, '0,00'],
  ['-0.001', 4.1945, '0,00'],
  [undefined, 4.1945, undefined],
  ['', 4.1945, undefined],
  ['1e308', 4.1945, undefined],
])('%j at %d shows %j', (typed, factor, shown) => {
  expect(convert(typed, factor)).toBe(shown);
});
