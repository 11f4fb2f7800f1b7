import { readFile } from 'node:fs/promises';
import { build, type Plugin } from 'esbuild';
import subsetFont from 'subset-font';
import { glyphs } from '../src/platform/kit/glyphs.ts';
import { projectRoot } from './paths.ts';

/** The one global through which the app's script reaches the platform. */
export const platformGlobal = 'Platform';

export const outputOptions = {
  minify: true,
  charset: 'utf8' as const,
  target: ['chrome108', 'safari16'],
};

/** Bundles an entry file with all that it imports. A script's CSS lands beside it. */
export async function bundleAsset(entry: string, outfile: string): Promise<void> {
  await build({
    ...outputOptions,
    absWorkingDir: projectRoot,
    entryPoints: [entry],
    outfile,
    bundle: true,
    format: 'iife',
    globalName: platformGlobal,
    plugins: [iconFont],
    logLevel: 'silent',
  });
}

/** Cuts the icon font down to the kit's glyphs and inlines it in the stylesheet. */
const iconFont: Plugin = {
  name: 'icon-font',
  setup({ onLoad }) {
    onLoad({ filter: /material-icons\.woff2$/ }, async ({ path }) => {
      const ligatures = Object.keys(glyphs).join('');
      const codePoints = String.fromCodePoint(...Object.values(glyphs));
      // With layout closure, every icon whose name these letters can spell would be kept.
      const options = { targetFormat: 'woff2', noLayoutClosure: true } as const;
      const contents = await subsetFont(await readFile(path), ligatures + codePoints, options);
      return { contents, loader: 'dataurl' };
    });
  },
};
