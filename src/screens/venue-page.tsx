/*
 * Shows each venue as a one-column table with its name as header and its details in one cell.
 */
import type { Venue } from '#content/types.ts';
import { OutsideLink } from '#platform';
import { ColumnTable } from './headed-table.tsx';
import { italic, lines, passages } from './running-text.tsx';

export function VenuePage({ venues }: { venues: readonly Venue[] }) {
  return (
    <>
      {venues.map((venue) => (
        <ColumnTable key={venue.name} header={venue.name} cells={[venueText(venue)]} />
      ))}
    </>
  );
}

/**
 * The description may be one text or a list, and flat makes a list of either. Absent details
 * become empty pieces, which joined drops. The link and its full stop form one array, so no line
 * break comes between them.
 */
function venueText(venue: Venue) {
  const { description = [], highlights = [], prices = [], address, link, note, tip, motto } = venue;
  return lines(
    passages(
      lines(...[description].flat()),
      lines(...highlights),
      lines(
        ...prices,
        address && `Adres: ${address}`,
        link && [<OutsideLink key={link} href={link} />, venue.fullStopAfterLink && '.'],
        note,
        tip && italic(`Tip: ${tip}`),
      ),
    ),
    motto && italic(motto),
  );
}
