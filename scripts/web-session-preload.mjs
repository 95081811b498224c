// Lets a returning user's start fetch the signed-in stack beside the bundle: the app asks for that stack's chunks
// only once it has run and read the stored session, though the page can tell at once that one is stored. A small
// script at the head of the page looks for the session in local storage (where the app's web secure store keeps
// it: src/Networking/Storage/TokenStorage.ts's key under packages/velune-core/src/Services/SecureStore.web.ts's
// prefix) and, when it is there, asks for the stack's chunks as preloads; the app's own requests for them later
// find them fetched. A visitor without a session fetches nothing more. Runs after scripts/web-shared-chunk.mjs,
// whose tag names the chunks that need the shared one.
// Usage: node scripts/web-session-preload.mjs <outdir>
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const out = process.argv[2];
if (!out) throw new Error('usage: node scripts/web-session-preload.mjs <outdir>');

const CHUNKS = '_expo/static/js/web';
const SESSION_KEY = 'secure:kAccessTokenKey';
// The signed-in stack with what it loads before it shows (the chat's workers and its two sheets), and the token
// check's workers, which the session's start asks for at once.
const SIGNED_IN_CHUNKS = ['HomeNavigator', 'chatWorkers', 'ChatSheet', 'ImageGenerationSheet', 'authWorkers'];

const page = join(out, 'index.html');
const html = readFileSync(page, 'utf8');
const files = readdirSync(join(out, CHUNKS));
const paths = SIGNED_IN_CHUNKS.map((name) => {
  const file = files.find((candidate) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(candidate));
  if (!file) throw new Error(`the export has no ${name} chunk`);
  return `/${CHUNKS}/${file}`;
});
const shared = html.match(/<meta name="shared-chunk" content="([^"]+)" data-needed-by="([^"]*)">/);
if (shared && paths.some((path) => shared[2].split(' ').includes(path))) paths.push(shared[1]);

const script =
  `<script id="session-preload">try{if(localStorage.getItem(${JSON.stringify(SESSION_KEY)}))` +
  `for(const href of ${JSON.stringify(paths)}){const link=document.createElement("link");` +
  `link.rel="preload";link.as="script";link.href=href;document.head.appendChild(link)}}catch(e){}</script>`;
writeFileSync(page, html.replace(/<script id="session-preload">.*?<\/script>|(?=<\/head>)/s, script));
