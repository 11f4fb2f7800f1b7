/** Routes by segment name, each with its children. */
export interface RouteMap {
  readonly [segment: string]: RouteMap;
}

/** The union of every name that a route map declares, such as `city` and `city.section`. */
export type RouteNameOf<Routes> = {
  [Segment in keyof Routes & string]: Segment | `${Segment}.${RouteNameOf<Routes[Segment]>}`;
}[keyof Routes & string];

/** Every name that a route map declares, parents before their children. */
export function declaredRoutes(map: RouteMap): string[] {
  return Object.entries(map).flatMap(([segment, children]) => [
    segment,
    ...declaredRoutes(children).map((child) => `${segment}.${child}`),
  ]);
}

/** The leaf route behind each URL. A route with children ends in its implicit `index` child. */
export function leavesByUrl(map: RouteMap): Map<string, string> {
  return new Map(['index', ...leavesOf(map)].map((leaf) => [urlFor(leaf), leaf]));
}

function leavesOf(map: RouteMap): string[] {
  return Object.entries(map).flatMap(([segment, children]) => {
    const below = leavesOf(children);
    return below.length > 0 ? ['index', ...below].map((leaf) => `${segment}.${leaf}`) : segment;
  });
}

/** The hash URL of a route. An index route has the URL of its parent. */
export function urlFor(routeName: string): string {
  const segments = routeName.split('.');
  if (segments.at(-1) === 'index') segments.pop();
  return `#/${segments.join('/')}`;
}

/** Where a route's modules lie below the folder of their kind, always in lower case. */
export function modulePathOf(routeName: string): string {
  return routeName.replaceAll('.', '/').toLowerCase();
}

/** The routes that are active together with a leaf, from the root inwards. */
export function routeChain(leaf: string): string[] {
  const segments = leaf.split('.');
  return ['application', ...segments.map((_, depth) => segments.slice(0, depth + 1).join('.'))];
}
