import type { IncomingMessage } from 'node:http';

import { HttpError } from './HttpError';

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

// Pages served from this machine on any port (the web export, the Expo dev server, the browser tests).
export function isLocalOrigin(origin: string): boolean {
  try {
    const { protocol, hostname } = new URL(origin);
    return (protocol === 'http:' || protocol === 'https:') && LOOPBACK_HOSTS.has(hostname);
  } catch {
    return false;
  }
}

// A name that resolves to 127.0.0.1 only by a trick (DNS rebinding) arrives with its own Host: the server answers
// only the loopback names, on the port it listens on.
function isOwnHost(host: string | undefined, port: number | undefined): boolean {
  const match = /^(?:localhost|127\.0\.0\.1|\[::1\])(?::(\d{1,5}))?$/i.exec(host ?? '');
  return match !== null && Number(match[1] ?? 80) === port;
}

// A browser lets any site send a "simple" cross-site request (a form post, text/plain) without asking first; what
// it cannot hide is the page's Origin. So a foreign Origin is refused before anything runs (see checkBodyType for
// the rest). Answers why the request is refused, or undefined when it may run; the realtime socket's upgrades ask
// too.
export function sourceRefusal(request: IncomingMessage): HttpError | undefined {
  if (!isOwnHost(request.headers.host, request.socket.localPort)) {
    return new HttpError(421, 'This server answers only at its loopback address');
  }
  const { origin } = request.headers;
  if (origin !== undefined && !isLocalOrigin(origin)) {
    return new HttpError(403, 'Requests from other sites are refused');
  }
  return undefined;
}

// A body must be JSON, which no page can send to another site without the CORS grant it does not get here; this
// also stops a page whose browser sends no Origin. Checked before the body is read.
export function checkBodyType(request: IncomingMessage): void {
  const length = request.headers['content-length'];
  const hasBody =
    request.headers['transfer-encoding'] !== undefined || (length !== undefined && length !== '0');
  if (!hasBody) return;
  const type = request.headers['content-type']?.split(';')[0]?.trim().toLowerCase();
  if (type !== 'application/json') throw new HttpError(415, 'Send the request body as application/json');
}
