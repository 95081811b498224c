import type { IncomingHttpHeaders } from 'node:http';

// The address the app reached this server by, for the addresses of the pictures and media it serves. The request
// guard has already refused any Host that is not a loopback name on this server's port.
export function serverOrigin(headers: IncomingHttpHeaders): string {
  return `http://${headers.host ?? '127.0.0.1'}`;
}
