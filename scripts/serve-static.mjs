// Serves a built web app from one folder on the loopback address, answering unknown page paths with
// index.html so the app's own router can take deep links.
// Usage: node scripts/serve-static.mjs <dir> [port]
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
};

async function fileAt(path) {
  try {
    const info = await stat(path);
    return info.isFile() ? path : undefined;
  } catch {
    return undefined;
  }
}

// Resolves the request to a file inside root; undefined for a missing asset. Paths that climb out of
// root are treated as missing.
async function resolveFile(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const target = resolve(join(root, decoded));
  if (target !== root && !target.startsWith(root + sep)) return undefined;
  const found = (await fileAt(target)) ?? (await fileAt(join(target, 'index.html')));
  if (found) return found;
  // A missing path without an extension is a page of the app; a missing asset stays a 404, so a broken
  // bundle reference shows as such instead of as HTML parsed as script.
  return extname(decoded) === '' ? fileAt(join(root, 'index.html')) : undefined;
}

// `replace` ({from, to}) rewrites every occurrence of one text in the scripts served, e.g. the backend address
// an export was built with, so one export can be served against several backends.
export function serveStatic({ root, port, host = '127.0.0.1', replace }) {
  const base = resolve(root);
  const server = createServer(async (request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const urlPath = (request.url ?? '/').split('?')[0];
    const file = await resolveFile(base, urlPath);
    if (!file) {
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    response.writeHead(200, {
      'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    if (request.method === 'HEAD') response.end();
    else if (replace && extname(file) === '.js') {
      response.end((await readFile(file, 'utf8')).replaceAll(replace.from, replace.to));
    } else createReadStream(file).pipe(response);
  });

  return new Promise((resolvePromise, reject) => {
    server.once('error', (error) =>
      reject(
        error.code === 'EADDRINUSE' ? new Error(`Port ${port} on ${host} is in use; set WEB_PORT`) : error,
      ),
    );
    server.listen(port, host, () => {
      const { port: actual } = server.address();
      resolvePromise({
        url: `http://${host}:${actual}`,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const [root, port = process.env.WEB_PORT ?? '8081'] = process.argv.slice(2);
  if (!root) {
    console.error('Usage: node scripts/serve-static.mjs <dir> [port]');
    process.exit(2);
  }
  serveStatic({ root, port: Number(port) }).then(
    ({ url }) => console.log(`serving ${root} on ${url}`),
    (error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
