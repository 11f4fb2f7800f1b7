import type { ComponentChildren } from 'preact';
import { useId } from 'preact/hooks';
import { classNames } from './class-names.ts';
import type { Glyph } from './glyphs.ts';
import { Icon } from './icon.tsx';
import './number-field.css';

/** A point that is followed by three digits and another point. */
const THOUSANDS_MARK = /\.(?=\d{3}\.)/g;

interface NumberFieldProps {
  label: string;
  glyph: Glyph;
  class?: string;
  value: string | undefined;
  /** Gets the field's text, which is empty while the entry is not a number. */
  onChange(value: string): void;
}

/** A labelled number input with a leading glyph. */
export function NumberField({ label, glyph, class: className, value, onChange }: NumberFieldProps) {
  const id = useId();
  return (
    <div class={classNames('number-field', className)}>
      <label for={id}>{label}</label>
      <Icon glyph={glyph} />
      <input
        id={id}
        type="number"
        inputMode="decimal"
        step="any"
        value={value ?? ''}
        onBeforeInput={typeMarksAsOnePoint}
        onInput={(event) => onChange(event.currentTarget.value)}
      />
    </div>
  );
}

// A browser drops a second mark, which turns 2.097,25 into 2.09725, and one set to English drops
// a comma too. All take a single point.
function typeMarksAsOnePoint(event: InputEvent) {
  if (!event.cancelable || !event.data?.match(/[.,]/)) return;
  const text = (cutTextBeforeCaret() + event.data).replaceAll(',', '.').replace(THOUSANDS_MARK, '');
  // Also ends the round that WebKit starts for the insertion below.
  if (text === event.data) return;
  event.preventDefault();
  document.execCommand('insertText', false, text);
}

// By editing commands, because a number input exposes neither its caret nor its text as typed.
function cutTextBeforeCaret(): string {
  cutSelection();
  getSelection()?.modify('extend', 'backward', 'lineboundary');
  return cutSelection();
}

function cutSelection(): string {
  const text = getSelection()?.toString() ?? '';
  if (text) document.execCommand('delete');
  return text;
}

/** The line under a field that tells its outcome, to a screen reader too. */
export function FieldResult(props: { class?: string; children: ComponentChildren }) {
  return (
    <p class={classNames('field-result', props.class)} role="status">
      {props.children}
    </p>
  );
}
