import type { Letter } from './types.ts';

/** What the letters of both cities have in common. */
export const letterhead: Omit<Letter, 'paragraphs'> = {
  salutation: 'Lieve studiereisgangers,',
  closing: ['At your service!', 'Liefs,', 'De Zavelo'],
};
