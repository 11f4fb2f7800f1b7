import type { ComponentChildren } from 'preact';
import { classNames } from './class-names.ts';
import './toolbar.css';

/** A bar in the primary colour with one row of tools. It stays in view while the page scrolls. */
export function Toolbar(props: { class?: string; children: ComponentChildren }) {
  return (
    <header class={classNames('app-bar', props.class)}>
      <div class="app-bar-tools">{props.children}</div>
    </header>
  );
}
