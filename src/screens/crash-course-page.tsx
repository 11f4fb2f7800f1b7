/*
 * Shows the language course as one card with three tables: phrases with their translation, a
 * single cell of letters, and letters with an explanation of their sound. The explanation is
 * either a written instruction or a list of example words, in which the letters concerned are
 * bold.
 */
import type { CrashCourse, ExampleWord, Pronunciation } from '#content/types.ts';
import { Card, CardContent, CardTitle } from '#platform';
import { ColumnTable, HeadedTable } from './headed-table.tsx';
import { joined } from './running-text.tsx';

/**
 * A row of otherSounds with a single entry spans both columns. The empty second header keeps the
 * header row two cells wide.
 */
export function CrashCoursePage({ course }: { course: CrashCourse }) {
  const { phrases, sameSounds, otherSounds } = course;
  return (
    <Card>
      <CardTitle>{course.headline}</CardTitle>
      <CardContent>
        <HeadedTable headers={phrases.headers}>
          {phrases.rows.map(({ polish, dutch }) => (
            <tr key={polish}>
              <td lang="pl">{polish}</td>
              <td>{dutch}</td>
            </tr>
          ))}
        </HeadedTable>
        <ColumnTable header={sameSounds.header} cells={[sameSounds.letters.join(', ')]} />
        <HeadedTable headers={[otherSounds.header, '']}>
          {otherSounds.rows.map((row) => (
            <tr key={row[0].letters}>
              {row.map((entry) => (
                <td key={entry.letters} colSpan={row.length === 1 ? 2 : undefined}>
                  <span lang="pl">{entry.letters}</span> - {explanation(entry)}
                </td>
              ))}
            </tr>
          ))}
        </HeadedTable>
      </CardContent>
    </Card>
  );
}

/**
 * The presence of the instruction field tells the two kinds of entry apart.
 */
function explanation(entry: Pronunciation) {
  return 'instruction' in entry ? entry.instruction : joined(entry.like.map(example), () => ', ');
}

function example({ word, sound, french }: ExampleWord) {
  // Marks the first occurrence only. The sound must occur in the word with the same capitals: "zz"
  // in "pizza" starts at 2 and gives "pi", "zz" and "a".
  const start = word.indexOf(sound);
  const marked = [
    word.slice(0, start),
    <b key={sound}>{sound}</b>,
    word.slice(start + sound.length),
  ];
  return french ? (
    <>
      <span lang="fr">{marked}</span> (Fr.)
    </>
  ) : (
    marked
  );
}
