import type { ButtonHTMLAttributes } from 'preact';
import type { Glyph } from './glyphs.ts';
import { Icon } from './icon.tsx';
import './icon-button.css';

type IconButtonProps = Pick<ButtonHTMLAttributes, 'onClick' | 'aria-disabled' | 'aria-haspopup'> & {
  glyph: Glyph;
  label: string;
};

/** A round button that shows a glyph and tells a screen reader its label. */
export function IconButton({ glyph, label, ...attributes }: IconButtonProps) {
  return (
    <button type="button" class="icon-button" aria-label={label} {...attributes}>
      <Icon glyph={glyph} />
    </button>
  );
}
