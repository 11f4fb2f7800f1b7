/*
 * Sets out the game as rules and proof, a table of contacts with their groups, and the numbered
 * tasks.
 */
import type { Crazy88 } from '#content/types.ts';
import { ContactTable } from './contact-table.tsx';
import { lines, NumberedLine, PhoneNumber, passages } from './running-text.tsx';

export function Crazy88Page({ game }: { game: Crazy88 }) {
  const contacts = game.contacts.map(
    ({ name, phone, groups }) =>
      [lines(name, <PhoneNumber>({phone})</PhoneNumber>), groups] as const,
  );
  // Both kinds of task share one numbering, and bold starts with the two-point tasks. After 50
  // one-point tasks, position 50 becomes number 51, in bold.
  const tasks = [...game.onePointTasks, ...game.twoPointTasks].map((task, position) => (
    <NumberedLine key={task} number={position + 1} bold={position >= game.onePointTasks.length}>
      {task}
    </NumberedLine>
  ));

  return (
    <>
      {passages(lines(game.opening, ...game.rules), game.proof)}
      <ContactTable rows={contacts} />
      {lines(...tasks)}
    </>
  );
}
