import type { ComponentChildren } from 'preact';
import { Link } from '../routing/link.tsx';
import { usePreloadedIcons } from './icon.tsx';
import './tile.css';

interface TileProps {
  route: string;
  picture: string;
  children: ComponentChildren;
}

/** A link over a picture. Two of them fill the screen: stacked, or side by side in landscape. */
export function Tile({ route, picture, children }: TileProps) {
  usePreloadedIcons();
  return (
    <Link route={route} class="tile" style={{ backgroundImage: `url("${picture}")` }}>
      {children}
    </Link>
  );
}
