// All that an app may use. Three more pieces are modules of the registry: see main.ts.

export { formatNumber, type NumberFormat, product } from './helpers/numbers.ts';
export { useTimeGate } from './helpers/time-gate.ts';

export { Card, CardContent, CardImage, CardTitle } from './kit/card.tsx';
export { Carousel } from './kit/carousel.tsx';
export { Drawer, DrawerToggle } from './kit/drawer.tsx';
export type { Glyph } from './kit/glyphs.ts';
export { IconButton } from './kit/icon-button.tsx';
export { List, ListItem } from './kit/list.tsx';
export { MapView } from './kit/map-view.tsx';
export { FieldResult, NumberField } from './kit/number-field.tsx';
export { OutsideLink } from './kit/outside-link.tsx';
export { Picture } from './kit/picture.tsx';
export { TabBar } from './kit/tab-bar.tsx';
export { Tile } from './kit/tile.tsx';
export { Toolbar } from './kit/toolbar.tsx';

export {
  AnimatedOutlet,
  type AnimationRuleMap,
  animatedOutlets,
} from './routing/animated-outlet.tsx';
export { clickInterceptor } from './routing/click-interceptor.ts';
export { type RouteMap, type RouteNameOf, urlFor } from './routing/route-names.ts';
export { Router } from './routing/router.ts';
export type { TemplateProps } from './routing/stage.tsx';

export { Application, type ApplicationOptions } from './runtime/application.ts';
export { applicationGlobal } from './runtime/application-global.ts';
export { Controller } from './runtime/controller.ts';
export { Route } from './runtime/route.ts';
