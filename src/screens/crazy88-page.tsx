import type { Crazy88 } from '#content/types.ts';
import { ContactTable } from './contact-table.tsx';
import { lines, PhoneNumber, passages } from './running-text.tsx';

export function Crazy88Page({ game }: { game: Crazy88 }) {
  const contacts = game.contacts.map(
    ({ name, phone, groups }) =>
      [lines(name, <PhoneNumber>({phone})</PhoneNumber>), groups] as const,
  );
  const tasks = [...game.onePointTasks, ...game.twoPointTasks].map((task, position) => {
    const number = position + 1;
    const Line = number <= game.onePointTasks.length ? 'span' : 'b';
    return (
      <Line key={task} class={number < 10 ? 'hanging' : 'hanging wide'}>
        {`${number}. ${task}`}
      </Line>
    );
  });

  return (
    <>
      {passages(lines(game.opening, ...game.rules), game.proof)}
      <ContactTable rows={contacts} />
      {lines(...tasks)}
    </>
  );
}
