import type { Slide } from '#content/types.ts';
import { Controller } from '#platform';

export type SponsorController = InstanceType<ReturnType<typeof sponsorController>>;

/** The controller class of the sponsor screen: its slides and the settings of its carousel. */
export function sponsorController(logos: readonly Slide[]) {
  return class extends Controller {
    _slides = logos.map((logo) => ({ ...logo }));
    wrap = true;
    index: number | string = 0;
    interval: number | string = 5000;
    keyboard = true;
    ltr = true;
    // Counted, so that a logo added to the content needs no second edit here.
    numberOfSlides = logos.length;
    pauseOnMouseEnter = true;
    showControls = true;
    showIndicators = true;

    get integerIndex(): number {
      return wholeNumber(this.index);
    }

    get integerInterval(): number {
      return wholeNumber(this.interval);
    }

    get slides(): Slide[] {
      return this._slides.slice(0, this.numberOfSlides);
    }
  };
}

function wholeNumber(value: number | string): number {
  return Number.parseInt(String(value), 10);
}
