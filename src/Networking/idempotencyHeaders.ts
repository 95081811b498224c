import { generateUUID } from 'velune-core/src/Utils/generateUUID';

import type { RequestHeaders } from './APIRequestInit';

export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

/**
 * The extra headers of a request that charges, credits or creates something paid: a key made afresh for each user
 * action, which every try of that request sends. A backend that knows the key answers a repeat (a try whose first
 * answer was lost) with its first answer instead of acting twice; one that does not know it ignores the header.
 */
export function idempotencyHeaders(): RequestHeaders {
  return { [IDEMPOTENCY_KEY_HEADER]: generateUUID() };
}

export function hasIdempotencyKey(headers: RequestHeaders | undefined): boolean {
  const wanted = IDEMPOTENCY_KEY_HEADER.toLowerCase();
  return Object.keys(headers ?? {}).some((name) => name.toLowerCase() === wanted);
}
