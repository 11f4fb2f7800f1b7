/*
 * Checks the calculator in a browser: results while typing, decimal and thousands marks, edits
 * inside an amount, and separate amounts per city. The expected lines are worked out from the same
 * exchange content that the page shows. The first status on the page belongs to Euros and the last
 * to Zlotys.
 */
import { exchange } from '#content/exchange.ts';
import type { Conversion } from '#content/types.ts';
import { expect, test } from './app.ts';

const { Euros, Zlotys } = exchange;

/**
 * Formats with the browser-independent Dutch locale instead of convert. With a factor of 4.1945,
 * an amount of 2 gives "8,39".
 */
function resultLine(amount: number, { factor, unit }: Conversion): string {
  const decimals = { minimumFractionDigits: 2, maximumFractionDigits: 2 };
  return `${exchange.resultLabel} ${(amount * factor).toLocaleString('nl-NL', decimals)} ${unit}`;
}

test('follows typing key by key without rewriting the entry', async ({ app, page }) => {
  await app.open('#/krakau/valuta');
  const field = page.getByLabel(Euros.label);
  await field.focus();

  // Each row is a key and the Euros result after it. A lone minus and an open exponent are no
  // numbers, so the result empties, while "-1." and "-1.0" still count as -1.
  for (const [key, line] of [
    ['-', ''],
    ['1', resultLine(-1, Euros)],
    ['.', resultLine(-1, Euros)],
    ['0', resultLine(-1, Euros)],
    ['5', resultLine(-1.05, Euros)],
    ['e', ''],
    ['Backspace', resultLine(-1.05, Euros)],
  ] as const) {
    await page.keyboard.press(key);
    await expect(page.getByRole('status'), `after ${key}`).toHaveText([line, '']);
  }
  await expect(field).toHaveValue('-1.05');
  await expect(page.locator('input:invalid')).toHaveCount(0);
  await expect(field).toHaveAttribute('inputmode', 'decimal');
});

test('takes the last mark as the decimal mark, typed or pasted', async ({ app, page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await app.open('#/krakau/valuta');
  const field = page.getByLabel(Zlotys.label);
  const result = page.getByRole('status').last();

  // A single mark is a decimal mark, so "1.005" is just over one and not a thousand and five. In
  // "2.097,25" the comma comes last and the dot only groups.
  for (const [entry, amount] of [
    ['12,05', 12.05],
    ['1.005', 1.005],
    ['1,005', 1.005],
    ['2.097,25', 2097.25],
    ['1,234.56', 1234.56],
    ['-999.999,99', -999999.99],
    ['1.234.567,89', 1234567.89],
  ] as const) {
    await field.clear();
    await field.pressSequentially(entry);
    await expect(result, `${entry} typed`).toHaveText(resultLine(amount, Zlotys));

    await field.clear();
    await page.evaluate((text) => navigator.clipboard.writeText(text), entry);
    await field.press('ControlOrMeta+v');
    await expect(result, `${entry} pasted`).toHaveText(resultLine(amount, Zlotys));
  }
});

test('puts a mark at the caret, or in place of the selection', async ({ app, page }) => {
  await app.open('#/krakau/valuta');
  const field = page.getByLabel(Euros.label);

  // Each row is the starting value, the keys and the final value. In "1250" two steps left put the
  // caret after "12", so the comma gives "12.50" and the 7 gives "12.750". In "1.23456" the new
  // mark replaces the old one.
  for (const [entry, keys, edited] of [
    ['1250', 'ArrowLeft ArrowLeft , 7', '12.750'],
    ['1.23456', 'ArrowLeft ArrowLeft , 7', '1234.756'],
    ['1.234', 'ControlOrMeta+a , 5', '.5'],
    ['12.50', ',', '12.50'],
  ] as const) {
    await field.fill(entry);
    for (const key of keys.split(' ')) await page.keyboard.press(key);
    await expect(field, `${entry}, then ${keys}`).toHaveValue(edited);
  }
});

test('each city keeps its own amounts while the app runs', async ({ app, page }) => {
  await app.open('#/krakau/valuta');
  await page.getByLabel(Euros.label).fill('2');
  await page.getByLabel(Zlotys.label).fill('100');

  // Only the hash changes, so the app keeps running. A reload would lose the amounts that the last
  // step expects.
  await app.open('#/warschau/valuta');
  await expect(page.getByRole('status')).toHaveText(['', '']);
  await expect(page.getByLabel(Euros.label)).toHaveValue('');

  await page.goBack();
  await expect(page.getByLabel(Euros.label)).toHaveValue('2');
  await expect(page.getByRole('status')).toHaveText([
    resultLine(2, Euros),
    resultLine(100, Zlotys),
  ]);
});
