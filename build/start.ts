// `npm start` runs this file anew on every change under src/ and public/.

import './main.ts';
import { distFolder } from './paths.ts';
import { serve } from './serve.ts';

const { address } = await serve(distFolder, Number(process.env.PORT ?? 4200));
console.log(`Zavelo App is running at ${address}`);
