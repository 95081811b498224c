import type { DevState, UserRecord } from '../state';

type Entry = { analyticsId: unknown; data: unknown };

// One table per server state and domain. User records are the session tokens' payloads, so what a domain keeps for
// a user (sent gifts, edited memories, custom avatars) lives here, beside them. In memory only: the state file
// keeps the accounts, and a restart gives every account its first set again.
const tables = new WeakMap<DevState, Map<string, Map<number, Entry>>>();

// The record's analytics id ties the entry to one account, so an id reused after a state reset starts afresh.
export function userData<T>(state: DevState, domain: string, user: UserRecord, create: () => T): T {
  let domains = tables.get(state);
  if (!domains) {
    domains = new Map();
    tables.set(state, domains);
  }
  let entries = domains.get(domain);
  if (!entries) {
    entries = new Map();
    domains.set(domain, entries);
  }
  const entry = entries.get(user.id);
  if (entry && entry.analyticsId === user.analytics_id) return entry.data as T;
  const data = create();
  entries.set(user.id, { analyticsId: user.analytics_id, data });
  return data;
}
