/*
 * Joins the profile of Krakau with its own letter in the shared introduction.
 */
import { krakau } from '#content/cities.ts';
import { letter } from '#content/krakau/letter.ts';
import { Introduction } from '#screens/introduction.tsx';

export default () => <Introduction city={krakau} letter={letter} />;
