/*
 * Sets out the Scotland Yard game as passages of text, then the map, then the scoring. Scores of
 * one group stand on successive lines, with a blank line between groups.
 */
import type { Score, ScotlandYard } from '#content/types.ts';
import { Picture } from '#platform';
import { headed, lines, PhoneNumber, passages } from './running-text.tsx';

export function ScotlandYardPage({ game }: { game: ScotlandYard }) {
  const { working, photos, rules, scoring } = game;
  return (
    <>
      {passages(
        game.opening,
        headed(working.heading, ...working.lines),
        <>
          {photos.instruction} {photos.firstName} <PhoneNumber>({photos.phone})</PhoneNumber>.
        </>,
        headed(rules.heading, ...rules.lines.map(ruleLine)),
        game.playArea,
      )}
      <br />
      <br />
      <Picture picture={game.map} width="95%" />
      <br />
      {headed(
        scoring.heading,
        passages(...scoring.groups.map((group) => lines(...group.map(scoreLine)))),
      )}
    </>
  );
}

function ruleLine(rule: string) {
  return <span class="hanging narrow">- {rule}</span>;
}

/**
 * A negative number brings its own sign, so only a positive one gets a plus: 3 becomes "+3", -2
 * stays "-2" and 0 stays "0".
 */
function scoreLine({ description, points }: Score): string {
  return `${description} ${points > 0 ? '+' : ''}${points}`;
}
