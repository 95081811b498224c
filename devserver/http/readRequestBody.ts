import type { IncomingMessage } from 'node:http';

import { HttpError } from './HttpError';

// Photos and voice messages come in as base64 inside JSON, so the limit is generous; it only stops runaways.
export const MAX_BODY_BYTES = 25 * 1024 * 1024;

export function readRequestBody(request: IncomingMessage, limit = MAX_BODY_BYTES): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Past the limit the rest is read and dropped, so the socket stays usable for the 413 answer.
      if (size > limit) {
        chunks.length = 0;
        reject(new HttpError(413, 'The request body is too large'));
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}
