/** The glyphs that ship with the app, by ligature. The build cuts the icon font down to these. */
export const glyphs = {
  chevron_left: 0xe5cb,
  chevron_right: 0xe5cc,
  euro_symbol: 0xe926,
  menu: 0xe5d2,
  money_off: 0xe25c,
} as const;

type WithBlank<Ligature> = Ligature extends `${infer First}_${infer Second}`
  ? `${First} ${Second}`
  : Ligature;

/** The name of a glyph, written with a blank where its ligature has an underscore. */
export type Glyph = WithBlank<keyof typeof glyphs>;
