import type { ComponentChildren } from 'preact';
import { useId } from 'preact/hooks';
import { classNames } from './class-names.ts';
import type { Glyph } from './glyphs.ts';
import { Icon } from './icon.tsx';
import './number-field.css';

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
        onBeforeInput={typeCommaAsPoint}
        onInput={(event) => onChange(event.currentTarget.value)}
      />
    </div>
  );
}

// A browser set to English drops a typed comma, which turns 1,5 into 15. All take a point.
function typeCommaAsPoint(event: InputEvent) {
  if (!event.cancelable || !event.data?.includes(',')) return;
  event.preventDefault();
  // The only way to insert at the caret: a number input does not expose its selection.
  document.execCommand('insertText', false, event.data.replace(',', '.'));
}

/** The line under a field that tells its outcome, to a screen reader too. */
export function FieldResult(props: { class?: string; children: ComponentChildren }) {
  return (
    <p class={classNames('field-result', props.class)} role="status">
      {props.children}
    </p>
  );
}
