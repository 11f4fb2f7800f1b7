/*
 * Shows the sponsors' logos in a carousel with a caption under it. Slides and settings come from
 * the controller, labels and caption from the content.
 */
import type { Sponsors } from '#content/types.ts';
import { Card, CardContent, Carousel, type TemplateProps } from '#platform';
import type { SponsorController } from './sponsor-controller.ts';

export type SponsorPageProps = TemplateProps<SponsorController>;

/**
 * Index and interval are read through the integer getters, because the controller also accepts
 * text and fractions: "800ms" becomes 800 and 1.7 becomes 1.
 */
export function SponsorPage({ controller, sponsors }: SponsorPageProps & { sponsors: Sponsors }) {
  return (
    <Card>
      <Carousel
        labels={sponsors.spokenLabels}
        autoPlay
        wrap={controller.wrap}
        index={controller.integerIndex}
        interval={controller.integerInterval}
        keyboard={controller.keyboard}
        ltr={controller.ltr}
        pauseOnMouseEnter={controller.pauseOnMouseEnter}
        showControls={controller.showControls}
        showIndicators={controller.showIndicators}
      >
        {controller.slides.map(({ src, alt }) => (
          <img key={src} src={src} alt={alt} />
        ))}
      </Carousel>
      <CardContent>
        <p class="centered">
          <em>{sponsors.caption}</em>
        </p>
      </CardContent>
    </Card>
  );
}
