import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { routeMap } from '#route-map';
import { distFolder } from '../build/paths.ts';
import { leavesByUrl } from '../src/platform/routing/route-names.ts';

/** The built start page, opened from disk as a phone shell does. */
export const startPageUrl = pathToFileURL(join(distFolder, 'index.html')).href;

/** The hash URL of every section screen of both cities. */
export const sectionUrls = [...leavesByUrl(routeMap)]
  .filter(([, leaf]) => leaf.includes('.') && !leaf.endsWith('.index'))
  .map(([url]) => url);
