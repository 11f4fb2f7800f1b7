/*
 * Renders the venue page to an HTML string and compares the whole table, so stray markup fails as
 * well as wrong text. In the expected cells a pipe stands for a line break, and two pipes for a
 * blank line.
 */
import { h } from 'preact';
import { renderToString } from 'preact-render-to-string';
import { expect, test } from 'vitest';
import type { Venue } from '#content/types.ts';
import { VenuePage } from './venue-page.tsx';

const link = 'https://example.org/';
const anchor = `<a class="outside-link" href="${link}" target="_blank" rel="noopener noreferrer">${link}</a>`;

// The name is left out because the test adds its own. The cases with few fields show that absent
// ones leave no line breaks behind.
test.each<[Omit<Venue, 'name'>, string]>([
  [{ description: 'Park.' }, 'Park.'],
  [{ prices: ['€5', '€7'], address: 'Plein 1' }, '€5|€7|Adres: Plein 1'],
  [{ link }, anchor],
  [
    { description: ['Kort.', 'Fijn.'], prices: ['€5'], link, note: 'Open.' },
    `Kort.|Fijn.||€5|${anchor}|Open.`,
  ],
  [{ description: 'Wijk.', highlights: ['Zie:', 'Plein.'], link }, `Wijk.||Zie:|Plein.||${anchor}`],
  [{ description: 'Kijk:', link, fullStopAfterLink: true }, `Kijk:||${anchor}.`],
  [{ link, tip: 'boek.' }, `${anchor}|<em>Tip: boek.</em>`],
  [{ description: 'Boot.', motto: 'Ahoi' }, 'Boot.|<em>Ahoi</em>'],
])('sets the lines of %j', (venue, cell) => {
  const html = renderToString(h(VenuePage, { venues: [{ name: 'Naam', ...venue }] }));
  expect(html.replaceAll('<br/>', '|')).toBe(
    `<table><thead><tr><th>Naam</th></tr></thead><tbody><tr><td>${cell}</td></tr></tbody></table>`,
  );
});
