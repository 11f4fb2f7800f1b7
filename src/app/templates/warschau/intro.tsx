/*
 * Joins the profile of Warschau with its own letter in the shared introduction.
 */
import { warschau } from '#content/cities.ts';
import { letter } from '#content/warschau/letter.ts';
import { Introduction } from '#screens/introduction.tsx';

export default () => <Introduction city={warschau} letter={letter} />;
