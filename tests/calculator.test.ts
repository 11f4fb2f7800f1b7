import { exchange } from '#content/exchange.ts';
import type { Conversion } from '#content/types.ts';
import { expect, test } from './app.ts';

const { Euros, Zlotys } = exchange;

function resultLine(amount: number, { factor, unit }: Conversion): string {
  return `${exchange.resultLabel} ${(amount * factor).toFixed(2).replace('.', ',')} ${unit}`;
}

test('follows typing key by key without rewriting the entry', async ({ app, page }) => {
  await app.open('#/krakau/valuta');
  const field = page.getByLabel(Euros.label);
  await field.focus();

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

test('takes a comma as the decimal mark', async ({ app, page }) => {
  await app.open('#/krakau/valuta');
  await page.getByLabel(Zlotys.label).pressSequentially('12,05');
  await expect(page.getByRole('status').last()).toHaveText(resultLine(12.05, Zlotys));
});

test('each city keeps its own amounts while the app runs', async ({ app, page }) => {
  await app.open('#/krakau/valuta');
  await page.getByLabel(Euros.label).fill('2');
  await page.getByLabel(Zlotys.label).fill('100');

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
