/*
 * Shows each list of facts as a one-column table under its heading, all in one card.
 */
import type { Fact, FactList } from '#content/types.ts';
import { Card, CardContent, CardTitle } from '#platform';
import { ColumnTable } from './headed-table.tsx';
import { italic, lines } from './running-text.tsx';

export function FactsPage({ lists }: { lists: readonly FactList[] }) {
  return (
    <Card>
      <CardTitle />
      <CardContent>
        {lists.map(({ heading, facts }) => (
          <ColumnTable key={heading} header={heading} cells={facts.map(factText)} />
        ))}
      </CardContent>
    </Card>
  );
}

/**
 * A plain string fills its cell as it is. Any other fact puts its ordinary lines first and its
 * italic lines under them.
 */
function factText(fact: Fact) {
  return typeof fact === 'string' ? fact : lines(...fact.lines, ...fact.italicLines.map(italic));
}
