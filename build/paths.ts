/*
 * Derives absolute folders from this module's own location, so the working directory does not
 * matter.
 */
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const projectRoot = fileURLToPath(new URL('..', import.meta.url));
export const distFolder = join(projectRoot, 'dist');
export const appFolder = join(projectRoot, 'src', 'app');
