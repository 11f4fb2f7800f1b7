/*
 * Wraps Warschau's going-out pages in tabs; `route` and `bar` follow the spread, so props cannot
 * replace them.
 */
import { warschauGoingOutTabs } from '#content/navigation.ts';
import { TabbedSection, type TabbedSectionProps } from '#screens/tabbed-section.tsx';

export default (props: TabbedSectionProps) => (
  <TabbedSection {...props} route="warschau.uitgaan" bar={warschauGoingOutTabs} />
);
