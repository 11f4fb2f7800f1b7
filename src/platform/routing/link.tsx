import type { AnchorHTMLAttributes } from 'preact';
import { urlFor } from './route-names.ts';

type LinkProps = Pick<AnchorHTMLAttributes, 'class' | 'style' | 'children'> & { route: string };

/** A link to a route. The click interceptor turns a tap on it into a transition. */
export function Link({ route, ...attributes }: LinkProps) {
  return <a href={urlFor(route)} {...attributes} />;
}
