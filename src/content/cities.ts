/*
 * Holds one profile per city, from which the start page, introductions, maps and the Warschau
 * frame take their texts and pictures.
 */
import type { CityProfile } from './types.ts';

/**
 * The picture's width and height must equal those of the image file, or the content test fails.
 */
export const krakau: CityProfile = {
  name: 'Krakau',
  heading: 'Krakau Planner',
  switchLabel: 'Go to Krakau',
  picture: { src: 'assets/images/krakau.jpg', alt: 'Krakau', width: 1200, height: 800 },
  map: { headline: 'Kaart Krakau', latitude: '50.063728', longitude: '19.940797', zoom: 13 },
};

export const warschau: CityProfile = {
  name: 'Warschau',
  heading: 'Warschau Planner',
  switchLabel: 'Go to Warschau',
  picture: { src: 'assets/images/warschau.jpg', alt: 'Warschau', width: 1200, height: 800 },
  map: { headline: 'Kaart Warschau', latitude: '52.244997', longitude: '21.013644', zoom: 12 },
};
