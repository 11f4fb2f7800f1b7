/*
 * Shows a tab bar above the outlet of a section's child routes. Each tab's value is a full route
 * name, which the bar can compare with the controller's current route to mark the selected tab. A
 * tab with an opening time is left out until the time gate opens it.
 */
import type { Tabs } from '#content/types.ts';
import {
  AnimatedOutlet,
  Card,
  CardContent,
  TabBar,
  type TemplateProps,
  urlFor,
  useTimeGate,
} from '#platform';
import type { RouteName } from '#route-map';
import type { TabController } from './tab-controller.ts';

export type TabbedSectionProps = TemplateProps<TabController>;

/**
 * For "krakau.uitgaan" this gives musea, sights, uitgaan and hostel. Name has to be a type
 * parameter, or the condition would not be applied to each route name separately.
 */
type ChildSegment<
  Parent extends string,
  Name = RouteName,
> = Name extends `${Parent}.${infer Segment}` ? Segment : never;

interface Section<Parent extends RouteName> {
  route: Parent;
  /** A tab that names no child of `route` does not compile. */
  bar: Tabs<ChildSegment<Parent>>;
}

export function TabbedSection<Parent extends RouteName>({
  controller,
  outlet,
  route,
  bar,
}: TabbedSectionProps & Section<Parent>) {
  const isOpen = useTimeGate();
  const tabs = bar.tabs
    .filter(({ opensAt }) => opensAt === undefined || isOpen(opensAt))
    .map(({ label, page }) => {
      const value = `${route}.${page}`;
      return { label, value, href: urlFor(value) };
    });

  return (
    <Card>
      <CardContent flush>
        <TabBar
          label={bar.label}
          tabs={tabs}
          selected={controller.currentRouteName}
          borderBottom
          onChange={(value) => controller.send('noop', value)}
        />
        <AnimatedOutlet class="padding">{outlet}</AnimatedOutlet>
      </CardContent>
    </Card>
  );
}
