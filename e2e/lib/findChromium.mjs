import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

// Debian's chromium from CHROMIUM_PATH or PATH; never a browser downloaded by playwright.
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return env.CHROMIUM_PATH;
  for (const directory of (env.PATH ?? '').split(delimiter)) {
    const candidate = join(directory, 'chromium');
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not in this directory
    }
  }
  throw new Error('chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // A microphone (and camera) of the browser's own instead of the machine's; a page still needs the permission.
  '--use-fake-device-for-media-stream',
];
