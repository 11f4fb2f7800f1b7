/*
 * Looks for a Chromium executable in a fixed order: the environment variable, the folders on PATH,
 * then Playwright's own copy. Only when these yield nothing does it install one and search again.
 * Everything runs synchronously, and the process ends if no existing file comes out.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type LaunchOptions } from '@playwright/test';

const COMMANDS = ['chromium', 'chromium-browser', 'google-chrome'];

/** How to start Chromium on this machine. Installs one where there is none. */
export function launchOptions(): LaunchOptions {
  // With `||`, an empty CHROMIUM_PATH counts as unset. One that names a missing file is not passed
  // over: it leads to the exit below.
  const executablePath = process.env.CHROMIUM_PATH || findChromium() || installChromium();
  if (!executablePath || !existsSync(executablePath)) {
    console.error('No Chromium found: install it and put it on PATH, or set CHROMIUM_PATH to it.');
    process.exit(1);
  }
  return { executablePath, args: ['--disable-gpu', '--disable-quic'] };
}

function findChromium(): string | undefined {
  const folders = (process.env.PATH ?? '').split(delimiter);
  // The command outranks the folder: `chromium` is tried in every folder before `chromium-browser`
  // in the first.
  const onPath = COMMANDS.flatMap((command) => folders.map((folder) => join(folder, command)));
  return [...onPath, chromium.executablePath()].find((path) => existsSync(path));
}

function installChromium(): string | undefined {
  // `getuid` does not exist on Windows, hence the optional call.
  const isRootOnDebian = process.getuid?.() === 0 && existsSync('/etc/debian_version');
  const command = isRootOnDebian
    ? 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium'
    : 'npx playwright install --no-shell chromium';
  spawnSync(command, { shell: true, stdio: 'inherit' });
  return findChromium();
}
