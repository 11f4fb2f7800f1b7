import { build } from './build.ts';

try {
  await build();
  console.log('Built dist/');
} catch (error) {
  // The message names the file; a stack trace of the bundler would only bury it.
  console.error(`The build failed: ${error instanceof Error ? error.message : error}`);
  process.exit(1);
}
