import { formatNumber, type NumberFormat, product } from '#platform';

const MONEY: NumberFormat = { decimals: 2, decimalMark: ',', thousandsMark: '.' };

/** A typed amount in the other currency, or nothing where there is no finite amount to show. */
export function convert(typed: string | undefined, factor: number): string | undefined {
  if (!typed) return undefined;
  const amount = product(typed, factor);
  return Number.isFinite(amount) ? formatNumber(amount, MONEY) : undefined;
}
