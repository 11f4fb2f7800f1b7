/*
 * Renders pairs of texts or elements as table rows, keyed by their position.
 */
import type { ComponentChildren } from 'preact';

/**
 * A tuple, so that a row with one or three cells does not compile.
 */
type Row = readonly [left: ComponentChildren, right: ComponentChildren];

/** Two plain columns without a header row. */
export function ContactTable({ rows }: { rows: readonly Row[] }) {
  return (
    <table class="contact">
      <tbody>
        {rows.map(([left, right], position) => (
          <tr key={position}>
            <td>{left}</td>
            <td>{right}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}
