import { readFile } from 'node:fs/promises';
import type { Settings } from '../src/app/config/environment.ts';

/** The start page with the settings record filled in, and without comments or indentation. */
export async function startPage(settings: Settings): Promise<string> {
  const page = await readFile(new URL('start-page.html', import.meta.url), 'utf8');
  return (
    page
      .replace(/<!--.*?-->/gs, '')
      .replace(/\s+/g, ' ')
      .replaceAll('> <', '><')
      // The record travels in the legacy percent-encoding, which is exactly what `escape` writes.
      .replace('%SETTINGS%', escape(JSON.stringify(settings)))
  );
}
