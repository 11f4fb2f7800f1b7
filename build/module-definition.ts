/*
 * Bundles a source file with Rollup and wraps the result in a call to the platform's loader. The
 * plugin settles for each import whether it is inlined or stays outside, and `globals` collects
 * the outside modules while the code is generated. A module's position in that list ties together
 * its declared name, the function's parameter and the references in the code, so the order must
 * not change in between.
 */
import { createRequire } from 'node:module';
import { join, relative, sep } from 'node:path';
import { transform } from 'esbuild';
import { type Plugin, rollup } from 'rollup';
import { platformGlobal } from './assets.ts';
import { moduleNames } from './module-names.ts';
import { appFolder } from './paths.ts';

export const settingsFile = join('config', 'environment.ts');

/**
 * Turns one file of `src/app` into its registration. What it takes from screens and content is
 * inlined; other files of `src/app` and `#platform/…` become its declared dependencies.
 */
export async function moduleDefinition(file: string): Promise<string> {
  const { code, dependencies } = await bundle(file);
  const parameters = dependencies.map((_, position) => parameterName(position));
  const define = (list: string[], body: string) =>
    `${platformGlobal}.loader.define(${JSON.stringify(moduleNames(file))}, ${JSON.stringify(list)}, ${body});`;

  // The settings module takes no arguments and returns its exports, whereas the others fill in the
  // `exports` object they receive.
  return file === settingsFile
    ? define([], `function () { ${code} return { default: main }; }`)
    : define(
        ['exports', ...dependencies],
        `function (${['exports', ...parameters]}) { ${code} exports.default = main; }`,
      );
}

async function bundle(file: string) {
  const build = await rollup({
    input: join(appFolder, file),
    plugins: [sourceFiles],
    // Even a warning stops the build, with the name of the file in front.
    onwarn(warning) {
      throw new Error(`${join('src', 'app', file)}: ${warning.message}`);
    },
  });
  // Filled by `globals` during `generate`, so it is complete only after that call.
  const dependencies: string[] = [];
  const { output } = await build.generate({
    format: 'iife',
    name: 'main',
    exports: 'default',
    // A new id gets the next position and a known one keeps its own: the second module met is
    // `dependency1.default` throughout. The platform itself is a global and needs no parameter.
    globals(id) {
      if (id === platformGlobal) return platformGlobal;
      if (!dependencies.includes(id)) dependencies.push(id);
      return `${parameterName(dependencies.indexOf(id))}.default`;
    },
  });
  return { code: output[0].code, dependencies };
}

function parameterName(position: number): string {
  return `dependency${position}`;
}

const sourceFiles: Plugin = {
  name: 'source-files',

  resolveId(source, importer) {
    // Only the entry file has no importer, and its path is already absolute.
    if (!importer) return source;
    const external = (id?: string) => (id ? { id, external: true } : null);
    if (source === '#platform' || source === 'preact/jsx-runtime') return external(platformGlobal);
    // Dropping the `#` gives the loader's name: `#platform/data` becomes `platform/data`.
    if (source.startsWith('#platform/')) return external(source.slice(1));

    const path = createRequire(importer).resolve(source);
    const isModule = path.startsWith(appFolder + sep);
    // A file with several names is depended on by its first.
    return isModule ? external(moduleNames(relative(appFolder, path))[0]) : path;
  },

  async transform(source, path) {
    // The compiled JSX imports `preact/jsx-runtime`, which `resolveId` then turns into the
    // platform global.
    const { code } = await transform(source, {
      sourcefile: path,
      loader: path.endsWith('.tsx') ? 'tsx' : 'ts',
      jsx: 'automatic',
      jsxImportSource: 'preact',
    });
    return code;
  },
};
