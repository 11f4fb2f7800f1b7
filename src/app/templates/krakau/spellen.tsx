/*
 * Wraps the games in tabs; `route` and `bar` follow the spread, so props cannot replace them.
 */
import { gameTabs } from '#content/games/tabs.ts';
import { TabbedSection, type TabbedSectionProps } from '#screens/tabbed-section.tsx';

export default (props: TabbedSectionProps) => (
  <TabbedSection {...props} route="krakau.spellen" bar={gameTabs} />
);
