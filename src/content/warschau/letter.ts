/*
 * Builds the opening letter for Warschau by combining the salutation and closing shared by both
 * cities with paragraphs of its own.
 */
import { letterhead } from '../letterhead.ts';
import type { Letter } from '../types.ts';

/**
 * `letterhead` is typed without `paragraphs`, so the type check fails if they are left out here. A
 * `salutation` or `closing` written after the spread would replace the shared one for this city
 * alone. The spread is shallow: `closing` is the very array that `letterhead` holds, so changing
 * it in place would change it there as well.
 */
export const letter: Letter = {
  ...letterhead,
  paragraphs: [
    'De koffers zijn weer dicht en Krakau is uitgezwaaid: het tweede deel van de reis begint, in een nieuwe stad. Maar wat weet je eigenlijk van Warschau? Als je niet verder komt dan ‘hoofdstad van Polen’, hebben we een verhaal voor je.',
    'Lang geleden woonden er in de Oostzee twee zeemeerminnen, zussen die meer van de wereld wilden zien. De een zwom naar Denemarken en zit nog altijd op een steen in de haven van Kopenhagen. De ander zwom bij Gdańsk de Wisła op en rustte pas uit op de oever waar nu de oude stad ligt. Het beviel haar daar zo goed dat ze bleef.',
    'De vissers merkten al snel dat iemand hun netten in de war maakte en de vissen vrijliet. Ze wilden de dader vangen, tot ze haar hoorden zingen: vanaf dat moment kon ze niets meer verkeerd doen. Een rijke koopman rook geld. Hij sloot haar op in een schuur, ver van het water, om haar op jaarmarkten te laten optreden. Een visserszoon hoorde haar huilen en bevrijdde haar ’s nachts met zijn vrienden.',
    'Uit dankbaarheid beloofde de zeemeermin dat ze de bewoners altijd zou beschermen. Daarom draagt de Syrenka een zwaard en een schild, en zo staat ze tot op de dag van vandaag in het wapen van de hoofdstad. Let maar eens op hoe vaak je haar de komende dagen tegenkomt.',
  ],
};
