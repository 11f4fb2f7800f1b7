import type { VNode } from 'preact';
import { useLayoutEffect } from 'preact/hooks';
import { IconButton } from './icon-button.tsx';
import { useHold } from './use-hold.ts';
import { useSlides } from './use-slides.ts';

interface CarouselProps {
  /** What a screen reader calls the carousel and its buttons. */
  labels: { carousel: string; previous: string; next: string; indicator: string };
  autoPlay: boolean;
  wrap: boolean;
  /** The slide to start on, counted from 0. */
  index: number;
  /** Milliseconds between automatic advances. */
  interval: number;
  keyboard: boolean;
  ltr: boolean;
  pauseOnMouseEnter: boolean;
  showControls: boolean;
  showIndicators: boolean;
  children: VNode[];
}

/** Shows its children one at a time. It swipes, follows the arrow keys and advances by itself. */
export function Carousel(props: CarouselProps) {
  const { labels, autoPlay, wrap, interval, keyboard, ltr, children: slides } = props;
  const { viewport, selected, previous, next, select } = useSlides(props);
  const { isHeld, listeners } = useHold(props.pauseOnMouseEnter);

  // One timer for each slide, so that a slide chosen by hand gets its full time as well.
  useLayoutEffect(() => {
    if (!autoPlay || isHeld) return;
    const timer = setTimeout(next, interval);
    return () => clearTimeout(timer);
  }, [autoPlay, isHeld, interval, selected]);

  function followArrowKey({ key }: KeyboardEvent) {
    if (key === (ltr ? 'ArrowLeft' : 'ArrowRight')) previous();
    if (key === (ltr ? 'ArrowRight' : 'ArrowLeft')) next();
  }

  return (
    <section
      class="carousel"
      dir={ltr ? 'ltr' : 'rtl'}
      aria-label={labels.carousel}
      onKeyDown={keyboard ? followArrowKey : undefined}
      {...listeners}
    >
      <div class="carousel-viewport" ref={viewport}>
        <div class="carousel-strip" aria-live={isHeld ? 'polite' : 'off'}>
          {slides.map((slide, position) => (
            <div key={slide.key} class="carousel-slide" aria-hidden={position !== selected}>
              {slide}
            </div>
          ))}
        </div>
      </div>
      <div class="carousel-controls">
        {props.showControls && (
          <IconButton
            glyph={ltr ? 'chevron left' : 'chevron right'}
            label={labels.previous}
            aria-disabled={!wrap && selected === 0}
            onClick={previous}
          />
        )}
        {props.showIndicators &&
          slides.map((slide, position) => (
            <button
              key={slide.key}
              type="button"
              class="carousel-indicator"
              aria-label={`${labels.indicator} ${position + 1}`}
              aria-current={position === selected}
              onClick={() => select(position)}
            />
          ))}
        {props.showControls && (
          <IconButton
            glyph={ltr ? 'chevron right' : 'chevron left'}
            label={labels.next}
            aria-disabled={!wrap && selected === slides.length - 1}
            onClick={next}
          />
        )}
      </div>
    </section>
  );
}
