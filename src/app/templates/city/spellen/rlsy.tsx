/*
 * Renders the Scotland Yard page with its fixed game record, without props.
 */
import { scotlandYard } from '#content/games/scotland-yard.ts';
import { ScotlandYardPage } from '#screens/scotland-yard-page.tsx';

export default () => <ScotlandYardPage game={scotlandYard} />;
