/*
 * Shows a city's map in a card: the headline becomes the title, and the remaining map fields go to
 * MapView as props.
 */
import type { CityProfile } from '#content/types.ts';
import { Card, CardContent, CardTitle, MapView } from '#platform';

export function CityMap({ map: { headline, ...view } }: { map: CityProfile['map'] }) {
  return (
    <Card>
      <CardTitle>
        <u>{headline}</u>
      </CardTitle>
      <CardContent>
        <MapView {...view} />
      </CardContent>
    </Card>
  );
}
