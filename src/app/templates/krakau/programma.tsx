/*
 * Feeds the programme of Krakau to the page that Warschau uses too.
 */
import { programme } from '#content/krakau/programme.ts';
import { ProgrammePage } from '#screens/programme-page.tsx';

export default () => <ProgrammePage programme={programme} />;
