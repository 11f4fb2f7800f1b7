import type { ComponentChildren } from 'preact';
import type { PictureSource } from './picture.tsx';
import './card.css';

interface Parent {
  children?: ComponentChildren;
}

/** A raised sheet that holds, each if wanted, a `CardImage`, a `CardTitle` and a `CardContent`. */
export function Card({ children }: Parent) {
  return <article class="card">{children}</article>;
}

/** A picture across the top of a card. Its alternative text is also its tooltip. */
export function CardImage({ picture }: { picture: PictureSource }) {
  return (
    <img class="card-image" {...picture} alt={picture.alt} title={picture.alt} decoding="async" />
  );
}

/** The title area of a card, with its children as the headline. */
export function CardTitle({ children }: Parent) {
  return <div class="card-title">{children && <h3>{children}</h3>}</div>;
}

/** The content area of a card. A `flush` one leaves the spacing to what it holds. */
export function CardContent({ flush, children }: Parent & { flush?: boolean }) {
  return <div class={flush ? undefined : 'padding'}>{children}</div>;
}
