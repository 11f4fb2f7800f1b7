import { useEffect } from 'preact/hooks';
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

/** Readies the icon font on a screen without icons, so that the next screen need not wait for it. */
export function usePreloadedIcons(): void {
  useEffect(() => void document.fonts.load('1.5rem "Built-in Icons"', 'menu'), []);
}
