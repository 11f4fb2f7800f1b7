import type { ComponentChildren } from 'preact';

interface HeadedTableProps {
  headers: readonly string[];
  class?: string;
  /** Keeps the first column as narrow as a short label, such as a time. */
  labelColumn?: boolean;
  /** The rows of the body. */
  children: ComponentChildren;
}

export function HeadedTable({
  headers,
  class: className,
  labelColumn,
  children,
}: HeadedTableProps) {
  return (
    <table class={className}>
      <thead>
        <tr>
          {headers.map((header, column) => (
            <th key={header} class={labelColumn && column === 0 ? 'label-column' : undefined}>
              {header || null}
            </th>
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
