// The other editions' web exports, served beside the main one so a test can open each edition.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { serveStatic } from '../../scripts/serve-static.mjs';

// Edition tokens besides the main export's.
export const OTHER_EDITIONS = ['nelo', 'ravo'];

// Each edition's export sits beside the main one as `<webdir>-<edition>` (scripts/test-all.sh builds them there)
// and is served on a free port: only the backend's address is built into an export, so nothing needs a fixed
// one, and a fixed one would meet another checkout's servers on a shared machine. An edition that was not built
// is left out of the answer, so a test can say what is missing. `replace` is handed to the static servers.
export async function serveEditions({ webdir, mainEdition, mainUrl, replace }) {
  const urls = { [mainEdition]: mainUrl };
  const servers = [];
  const close = () => Promise.all(servers.map((server) => server.close()));
  try {
    for (const edition of OTHER_EDITIONS) {
      const root = `${webdir}-${edition}`;
      if (!existsSync(join(root, 'index.html'))) continue;
      const server = await serveStatic({ root, port: 0, replace });
      servers.push(server);
      urls[edition] = server.url;
    }
  } catch (error) {
    // The caller gets no handle to close them by, and a server left listening keeps the runner from exiting.
    await close();
    throw error;
  }
  return { urls, close };
}
