/*
 * Sets out the Cluedo game as a picture followed by passages with a blank line between them. The
 * suspects feed two blocks, the list of names and the list of motives, and both number them by
 * position.
 */
import type { ComponentChild } from 'preact';
import type { Cluedo } from '#content/types.ts';
import { Picture } from '#platform';
import { headed, lines, NumberedLine, passages } from './running-text.tsx';

export function CluedoPage({ game }: { game: Cluedo }) {
  const { headings, suspects } = game;
  const locations = game.locations.map(({ english, polish }) => (
    <>
      <span lang="en">{english}</span> (<span lang="pl">{polish}</span>)
    </>
  ));
  // Counts exactly as numberedLine does, so motive 1 belongs to suspect 1. Reordering the suspects
  // renumbers both blocks together.
  const motives = suspects.map(({ name, motive }, position) =>
    lines(`${position + 1}. ${name}:`, motive),
  );

  return (
    <>
      <Picture picture={game.picture} width="95%" />
      {passages(
        lines(...game.story),
        game.task,
        headed(headings.working, ...game.working),
        headed(headings.scoring, ...game.scoring),
        headed(headings.suspects, ...suspects.map(({ name }) => name).map(numberedLine)),
        headed(headings.weapons, ...game.weapons.map(numberedLine)),
        headed(headings.locations, ...locations.map(numberedLine)),
        headed(headings.motives, passages(...motives)),
      )}
    </>
  );
}

/**
 * Made to be passed to map, whose position starts at 0, so the first line gets number 1.
 */
function numberedLine(text: ComponentChild, position: number) {
  return <NumberedLine number={position + 1}>{text}</NumberedLine>;
}
