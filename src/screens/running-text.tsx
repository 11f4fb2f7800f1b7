import type { ComponentChild, ComponentChildren } from 'preact';

/** Sets each line under the one before it. */
export function lines(...texts: ComponentChild[]): ComponentChild[] {
  return joined(texts, () => <br />);
}

/** Sets each passage after a blank line. */
export function passages(...texts: ComponentChild[]): ComponentChild[] {
  return joined(texts, () => [<br key="end" />, <br key="blank" />]);
}

/** Puts a separator between the pieces. Absent and empty pieces are left out. */
export function joined(
  pieces: ComponentChild[],
  separator: () => ComponentChild,
): ComponentChild[] {
  return pieces
    .filter((piece) => (Array.isArray(piece) ? piece.length > 0 : piece))
    .flatMap((piece, position) => (position === 0 ? [piece] : [separator(), piece]));
}

/** A bold sub-heading with its lines under it. */
export function headed(heading: string, ...texts: ComponentChild[]): ComponentChild[] {
  return lines(<b class="subheading">{heading}</b>, ...texts);
}

/** A line that opens with its number, counted from 1, and wraps clear of it. */
export function NumberedLine(props: {
  number: number;
  bold?: boolean;
  children: ComponentChildren;
}) {
  const Line = props.bold ? 'b' : 'span';
  return (
    <Line class={props.number < 10 ? 'hanging' : 'hanging wide'}>
      {`${props.number}. `}
      {props.children}
    </Line>
  );
}

export function italic(text: string): ComponentChild {
  return <em>{text}</em>;
}

/** A phone number: plain text that is not broken across lines. */
export function PhoneNumber({ children }: { children: ComponentChildren }) {
  return <span class="unbroken">{children}</span>;
}
