import type { DevState, Json, UserRecord } from '../state';

// What a domain keeps for a user (sent gifts, edited memories, custom avatars), first made from devserver's seed
// data (devserver/seed). User records are the session tokens' payloads, so this lives beside them in the state,
// and the state file keeps it: the value is plain JSON (arrays and objects, no Set or Map), changed in place by
// the domain.
export function userData<T extends Json>(
  state: DevState,
  domain: string,
  user: UserRecord,
  create: () => T,
): T {
  let entries = state.userData.get(domain);
  if (!entries) {
    entries = new Map();
    state.userData.set(domain, entries);
  }
  const existing = entries.get(user.id);
  if (existing !== undefined) return existing as T;
  const data = create();
  entries.set(user.id, data);
  return data;
}
