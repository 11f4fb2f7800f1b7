/*
 * Feeds the programme of Warschau to the page that Krakau uses too.
 */
import { programme } from '#content/warschau/programme.ts';
import { ProgrammePage } from '#screens/programme-page.tsx';

export default () => <ProgrammePage programme={programme} />;
