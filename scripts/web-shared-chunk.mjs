// Takes the export's shared chunk off the page's start: Expo's web export puts every module that two or more
// on-demand chunks share into one chunk (__common) and has index.html load it with the bundle, though nothing in
// the bundle uses it. The script tag becomes a meta tag that names the chunk, and the app's chunk loading
// (src/App/installSharedChunkLoading.ts) fetches it beside the first on-demand chunk it loads.
// Usage: node scripts/web-shared-chunk.mjs <outdir>
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const out = process.argv[2];
if (!out) throw new Error('usage: node scripts/web-shared-chunk.mjs <outdir>');

const SHARED_CHUNK_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

for (const page of readdirSync(out).filter((name) => name.endsWith('.html'))) {
  const path = join(out, page);
  const html = readFileSync(path, 'utf8');
  const found = html.match(SHARED_CHUNK_SCRIPT);
  if (!found) continue;
  writeFileSync(path, html.replace(found[0], `<meta name="shared-chunk" content="${found[1]}">`));
}
