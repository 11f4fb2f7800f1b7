// The entry of the platform's script. What it exports becomes the platform's one global.

import './kit/base.css';
import loadHooks from './runtime/hook-loader.ts';
import { loader } from './runtime/loader.ts';
import Resolver from './runtime/resolver.ts';
import RestAdapter from './runtime/rest-adapter.ts';

export { Fragment, jsx, jsxs } from 'preact/jsx-runtime';
export * from './index.ts';
export { loader };

loader.define(['platform/data'], [], () => ({ default: RestAdapter }));
loader.define(['platform/hook-loader'], [], () => ({ default: loadHooks }));
loader.define(['platform/resolver'], [], () => ({ default: Resolver }));
