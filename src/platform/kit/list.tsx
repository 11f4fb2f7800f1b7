import type { ComponentChildren } from 'preact';
import './list.css';

/** A list of `ListItem`s. */
export function List({ children }: { children: ComponentChildren }) {
  return <ul class="button-list">{children}</ul>;
}

/** A list entry that is one wide button, followed by a divider. */
export function ListItem(props: { onClick(): void; children: ComponentChildren }) {
  return (
    <li>
      <button type="button" onClick={props.onClick}>
        <span class="button-list-marker" /> {props.children}
      </button>
      <hr />
    </li>
  );
}
