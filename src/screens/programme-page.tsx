/*
 * Shows the programme as one table per day, with the time beside the activity. The times are row
 * keys, so they must differ within a day.
 */
import type { Activity, Programme } from '#content/types.ts';
import { Card, CardContent, CardTitle, useTimeGate } from '#platform';
import { HeadedTable } from './headed-table.tsx';

export function ProgrammePage({ programme }: { programme: Programme }) {
  const isOpen = useTimeGate();
  // An activity without a secret shows at once. One with a secret shows its placeholder until the
  // gate reports its opensAt as open.
  const textOf = ({ activity, secret }: Activity) =>
    secret && !isOpen(secret.opensAt) ? secret.placeholder : activity;

  return (
    <Card>
      <CardTitle>{programme.headline}</CardTitle>
      <CardContent>
        {programme.days.map(({ day, activities }) => (
          <HeadedTable key={day} class="programma" headers={[day, '']} labelColumn>
            {activities.map((entry) => (
              <tr key={entry.time}>
                <td class="label-cell">{entry.time}</td>
                <td>{textOf(entry)}</td>
              </tr>
            ))}
          </HeadedTable>
        ))}
      </CardContent>
    </Card>
  );
}
