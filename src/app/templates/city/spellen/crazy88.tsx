/*
 * Binds this game's content to its page, whichever city is open.
 */
import { crazy88 } from '#content/games/crazy88.ts';
import { Crazy88Page } from '#screens/crazy88-page.tsx';

export default () => <Crazy88Page game={crazy88} />;
