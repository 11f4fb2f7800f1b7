/*
 * Supplies the sponsor carousel with its slides, its caption and the labels that a screen reader
 * speaks.
 */
import type { Sponsors } from './types.ts';

/**
 * The type only checks that each `src` starts with `assets/images/`, not that the file exists, so
 * a renamed image must be changed here by hand.
 */
export const sponsors: Sponsors = {
  logos: [
    { alt: 'First slide', src: 'assets/images/belmor.png' },
    { alt: 'Second slide', src: 'assets/images/Tesvan.jpg' },
    { alt: 'Thirth slide', src: 'assets/images/rindo.jpeg' },
    { alt: 'Fourth slide', src: 'assets/images/orvi.png' },
    { alt: 'Fifth slide', src: 'assets/images/zavelo.png' },
  ],
  caption: 'Deze reis is mogelijk gemaakt door deze instanties.',
  spokenLabels: {
    carousel: 'Sponsoren',
    previous: 'Vorige sponsor',
    next: 'Volgende sponsor',
    indicator: 'Sponsor',
  },
};
