/*
 * Builds the letter for Krakau from the shared letterhead and paragraphs of its own.
 */
import { letterhead } from '../letterhead.ts';
import type { Letter } from '../types.ts';

/**
 * The letterhead is spread first, so a key written below it would win over the same key from
 * letterhead.ts. Change what the letters share there, and only the text here. The paragraphs are
 * set during the flight, two hours before arrival, so they suit no other moment of the journey.
 */
export const letter: Letter = {
  ...letterhead,
  paragraphs: [
    'Riemen vast en tafeltjes omhoog: we zijn vertrokken! Sinds september hebben we vergaderd, gebeld, gepuzzeld en nog eens vergaderd, en nu is de reis echt begonnen. Over twee uur staan we met z’n allen in Krakau.',
    'Wacht vooral niet tot de landing met genieten. Strek je benen de volle vier centimeter, bewonder de wolken en maak kennis met degene die straks op je schouder in slaap valt. Genieten is vanaf nu verplicht, en we komen het controleren.',
    'Krakau heeft namelijk veel meer in huis dan wodka. Denk aan de Grote Markt met de Lakenhal, de twee ongelijke torens van de Mariakerk, het kasteel op de Wawel, het groen van de Planty en de straatjes van Kazimierz. Die staan in elke reisgids. We hopen dat jullie dit rijtje aan het eind van de reis kunnen aanvullen met plekken die bijna niemand kent.',
    'De komende dagen zijn wij jullie crew. We loodsen je van bar naar bezienswaardigheid en weer terug, wijzen de dichtstbijzijnde uitgang aan en tellen bij elke halte of iedereen er nog is. Heb je een vraag, ben je de weg kwijt of zit je iets dwars? Klamp ons gerust aan.',
  ],
};
