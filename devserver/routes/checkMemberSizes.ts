import { HttpError } from '../http/HttpError';
import type { UserRecord } from '../state';

// A user record travels with every request as the session token's payload, and a request whose headers pass
// Node's 16 KB limit is refused: what the app may store in the record is bounded, or one large outfit would lock
// the account out of every later request.
export const MAX_RECORD_BYTES = 10 * 1024;

const sizeOf = (value: unknown) => Buffer.byteLength(JSON.stringify(value) ?? '');

// `limits` holds the largest JSON size in bytes of each member; a member without a limit is not checked.
export function checkMemberSizes(members: Record<string, unknown>, limits: Record<string, number>): void {
  const messages = Object.entries(members).flatMap(([name, value]) => {
    const limit = limits[name];
    return limit !== undefined && value !== undefined && sizeOf(value) > limit
      ? [`${name} is too large (at most ${limit} bytes)`]
      : [];
  });
  if (messages.length > 0) throw new HttpError(422, messages);
}

export function checkRecordSize(user: UserRecord): void {
  if (sizeOf(user) > MAX_RECORD_BYTES) throw new HttpError(422, 'The account would hold too much data');
}
