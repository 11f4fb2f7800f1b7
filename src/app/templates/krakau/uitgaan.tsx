/*
 * Wraps Krakau's going-out pages in tabs; `route` and `bar` follow the spread, so props cannot
 * replace them.
 */
import { krakauGoingOutTabs } from '#content/navigation.ts';
import { TabbedSection, type TabbedSectionProps } from '#screens/tabbed-section.tsx';

export default (props: TabbedSectionProps) => (
  <TabbedSection {...props} route="krakau.uitgaan" bar={krakauGoingOutTabs} />
);
