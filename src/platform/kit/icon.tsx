import type { Glyph } from './glyphs.ts';
import './icon.css';

/** A glyph of the icon font. It is decoration: what it stands for needs a label of its own. */
export function Icon({ glyph }: { glyph: Glyph }) {
  return (
    <i aria-hidden="true" translate={false}>
      {glyph.replaceAll(' ', '_')}
    </i>
  );
}
