/*
 * Passes the sponsors' logos to the shared factory and exports the resulting controller.
 */
import { sponsors } from '#content/sponsors.ts';
import { sponsorController } from '#screens/sponsor-controller.ts';

export default sponsorController(sponsors.logos);
