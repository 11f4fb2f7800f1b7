/*
 * Ties an Embla carousel to the life of a component: a layout effect builds it on the element
 * behind `viewport`, its events feed `selected`, and the returned functions steer it through
 * `engine`.
 */
import EmblaCarousel, { type EmblaCarouselType } from 'embla-carousel';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';

interface SlideOptions {
  index: number;
  wrap: boolean;
  ltr: boolean;
}

/** Makes the element that gets `viewport` a swipeable strip of slides, for as long as it is drawn. */
export function useSlides({ index, wrap, ltr }: SlideOptions) {
  const viewport = useRef<HTMLDivElement>(null);
  const engine = useRef<EmblaCarouselType | null>(null);
  const [selected, setSelected] = useState(index);

  useLayoutEffect(() => {
    if (!viewport.current) return;
    const embla = EmblaCarousel(viewport.current, {
      startIndex: index,
      loop: wrap,
      direction: ltr ? 'ltr' : 'rtl',
    });
    const followEngine = () => setSelected(embla.selectedScrollSnap());
    embla.on('select', followEngine).on('reInit', followEngine);
    // `useState` ignores a later `index`, so an engine rebuilt for a new one must report its slide
    // here.
    followEngine();
    engine.current = embla;
    return () => embla.destroy();
  }, [index, wrap, ltr]);

  return {
    viewport,
    selected,
    // True makes Embla jump to the slide without animating. The preference is read on each call,
    // so a changed setting counts from the next move.
    previous: () => engine.current?.scrollPrev(prefersReducedMotion()),
    next: () => engine.current?.scrollNext(prefersReducedMotion()),
    select: (position: number) => engine.current?.scrollTo(position, prefersReducedMotion()),
  };
}

function prefersReducedMotion(): boolean {
  return matchMedia('(prefers-reduced-motion: reduce)').matches;
}
