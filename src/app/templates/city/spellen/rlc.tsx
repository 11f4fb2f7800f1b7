/*
 * Renders the Cluedo page with its fixed game record and takes no props.
 */
import { cluedo } from '#content/games/cluedo.ts';
import { CluedoPage } from '#screens/cluedo-page.tsx';

export default () => <CluedoPage game={cluedo} />;
