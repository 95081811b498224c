// The other editions' web exports, served beside the main one so a test can open each edition.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { serveStatic } from '../../scripts/serve-static.mjs';

// Edition tokens besides the main export's, in the order of their ports after the main one.
export const OTHER_EDITIONS = ['nelo', 'ravo'];

// Each edition's export sits beside the main one as `<webdir>-<edition>` (scripts/test-all.sh builds them there)
// and is served on the ports after the main one's: 8082, 8083 by default. An edition that was not built is left
// out of the answer, so a test can say what is missing.
// A webPort of 0 serves each on a free port; `replace` is handed to the static servers.
export async function serveEditions({ webdir, webPort, mainEdition, mainUrl, replace }) {
  const urls = { [mainEdition]: mainUrl };
  const servers = [];
  for (const [index, edition] of OTHER_EDITIONS.entries()) {
    const root = `${webdir}-${edition}`;
    if (!existsSync(join(root, 'index.html'))) continue;
    const server = await serveStatic({ root, port: webPort === 0 ? 0 : webPort + index + 1, replace });
    servers.push(server);
    urls[edition] = server.url;
  }
  return {
    urls,
    close: () => Promise.all(servers.map((server) => server.close())),
  };
}
