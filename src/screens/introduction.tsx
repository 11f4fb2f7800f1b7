/*
 * Shows a city's picture and name above a letter. Each paragraph is keyed by its own text, so no
 * two may be equal, and the closing lines share one paragraph.
 */
import type { CityProfile, Letter } from '#content/types.ts';
import { Card, CardContent, CardImage, CardTitle } from '#platform';
import { lines } from './running-text.tsx';

export function Introduction({ city, letter }: { city: CityProfile; letter: Letter }) {
  return (
    <Card>
      <CardImage picture={city.picture} />
      <CardTitle>{city.name}</CardTitle>
      <CardContent>
        <p>{letter.salutation}</p>
        {letter.paragraphs.map((paragraph) => (
          <p key={paragraph}>{paragraph}</p>
        ))}
        <p>{lines(...letter.closing)}</p>
      </CardContent>
    </Card>
  );
}
