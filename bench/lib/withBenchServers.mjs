// What a bench's browser rows run on: devserver on DEVSERVER_PORT (the exports have its address built in), a static
// server for each export, and headless chromium; all stopped again, in reverse order, however the rows end.
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../../e2e/lib/findChromium.mjs';
import { startDevserver } from '../../e2e/lib/startDevserver.mjs';
import { serveStatic } from '../../scripts/serve-static.mjs';

/**
 * Runs `measure({ browser, devserverUrl, urls })` with devserver's output in bench/.cache/`logName` and each of
 * `dirs` (by name) served at `urls[name]`; answers what `measure` answers.
 */
export async function withBenchServers(root, { logName, dirs }, measure) {
  const stops = [];
  try {
    const devserver = await startDevserver({
      root,
      port: Number(process.env.DEVSERVER_PORT || 4010),
      logFile: join(root, 'bench', '.cache', logName),
    });
    stops.push(() => devserver.stop());
    const urls = {};
    for (const [name, dir] of Object.entries(dirs)) {
      const server = await serveStatic({ root: dir, port: 0 });
      stops.push(() => server.close());
      urls[name] = server.url;
    }
    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: CHROMIUM_ARGS,
    });
    stops.push(() => browser.close());
    return await measure({ browser, devserverUrl: devserver.url, urls });
  } finally {
    while (stops.length > 0)
      await stops
        .pop()()
        .catch(() => {});
  }
}
