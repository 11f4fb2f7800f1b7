import type { Exchange } from './types.ts';

// Each direction has a factor of its own: change both when the rate changes.
export const exchange: Exchange = {
  resultLabel: 'Dit is omgerekend:',
  Euros: { headline: 'Euro naar Zloty', label: "Euro's", factor: 4.1945, unit: 'Zloty' },
  Zlotys: { headline: 'Zloty naar Euro', label: "Zloty's", factor: 0.2384, unit: 'Euro' },
};
