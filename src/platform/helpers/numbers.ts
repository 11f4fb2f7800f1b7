/** How a number is written. */
export interface NumberFormat {
  decimals: number;
  decimalMark: string;
  thousandsMark: string;
}

/** Multiplies two numbers; a text takes part as the number that it spells. */
export function product(first: number | string, second: number | string): number {
  return Number(first) * Number(second);
}

/** Writes a number in the given format. What rounds to zero gets no minus sign. */
export function formatNumber(value: number, format: NumberFormat): string {
  const marks: Partial<Record<Intl.NumberFormatPartTypes, string>> = {
    decimal: format.decimalMark,
    group: format.thousandsMark,
  };
  return new Intl.NumberFormat('en-US', {
    minimumFractionDigits: format.decimals,
    maximumFractionDigits: format.decimals,
    signDisplay: 'negative',
  })
    .formatToParts(value)
    .map((part) => marks[part.type] ?? part.value)
    .join('');
}
