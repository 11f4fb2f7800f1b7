import type { ComponentChildren } from 'preact';

interface HeadedTableProps {
  headers: readonly string[];
  class?: string;
  /** The rows of the body. */
  children: ComponentChildren;
}

export function HeadedTable({ headers, class: className, children }: HeadedTableProps) {
  return (
    <table class={className}>
      <thead>
        <tr>
          {headers.map((header) => (
            <th key={header}>{header || null}</th>
          ))}
        </tr>
      </thead>
      <tbody>{children}</tbody>
    </table>
  );
}

/** A table of one column: a header, and a row for each cell. */
export function ColumnTable({ header, cells }: { header: string; cells: ComponentChildren[] }) {
  return (
    <HeadedTable headers={[header]}>
      {cells.map((cell, position) => (
        <tr key={position}>
          <td>{cell}</td>
        </tr>
      ))}
    </HeadedTable>
  );
}
