import type { IncomingMessage, ServerResponse } from 'node:http';

import { IDEMPOTENCY_KEY_HEADER } from './idempotency';
import { isLocalOrigin } from './requestGuard';

// Every header the app's request layer sends.
export const ALLOWED_REQUEST_HEADERS = [
  'APP-PLATFORM',
  'APP-ID-TOKEN',
  'Content-Type',
  'Chat-Features',
  'Client-Service',
  'CURRENT-TIME',
  'APP-VERSION',
  'Authorization',
  'APP-SOURCE',
  'APP-DOMAIN',
  'ngrok-skip-browser-warning',
  IDEMPOTENCY_KEY_HEADER,
];

// The new session token and the four signals the app acts on; without this list a page cannot read them.
export const EXPOSED_RESPONSE_HEADERS = [
  'Authorization',
  'ADDED_NEW_MESSAGES',
  'HAS_NEW_AWARDS',
  'REACHED_NEW_LEVEL',
  'HAS_NEW_MEMORIES',
];

const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';

export function applyCorsHeaders(request: IncomingMessage, response: ServerResponse): void {
  response.setHeader('Vary', 'Origin');
  const origin = request.headers.origin;
  if (!origin || !isLocalOrigin(origin)) return;
  response.setHeader('Access-Control-Allow-Origin', origin);
  response.setHeader('Access-Control-Expose-Headers', EXPOSED_RESPONSE_HEADERS.join(', '));
  if (request.method === 'OPTIONS') {
    response.setHeader('Access-Control-Allow-Methods', ALLOWED_METHODS);
    response.setHeader('Access-Control-Allow-Headers', ALLOWED_REQUEST_HEADERS.join(', '));
    response.setHeader('Access-Control-Max-Age', '600');
  }
}
