import type { IncomingMessage } from 'node:http';

import { HttpError } from './HttpError';

// The app's requests are small JSON documents; a route that takes pictures asks for more (see RouteOptions).
export const MAX_BODY_BYTES = 1024 * 1024;
// Photos come in as base64 inside JSON.
export const MAX_PICTURE_BODY_BYTES = 25 * 1024 * 1024;

export function readRequestBody(request: IncomingMessage, limit = MAX_BODY_BYTES): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let refused = false;
    const refuse = () => {
      refused = true;
      chunks.length = 0;
      reject(new HttpError(413, 'The request body is too large'));
    };
    // A declared length over the limit is refused before a byte of it is kept.
    if (Number(request.headers['content-length']) > limit) refuse();
    request.on('data', (chunk: Buffer) => {
      // Past the limit the rest is read and dropped, so the socket stays usable for the 413 answer.
      if (refused) return;
      size += chunk.length;
      if (size > limit) refuse();
      else chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}
