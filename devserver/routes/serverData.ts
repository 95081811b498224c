import type { DevState, Json } from '../state';

// What a domain keeps for the whole server rather than for one user (the admins' accounts, the poll on offer):
// plain JSON, changed in place by the domain, and kept by the state file as the users' data is.
export function serverData<T extends Json>(state: DevState, domain: string, create: () => T): T {
  const existing = state.serverData.get(domain);
  if (existing !== undefined) return existing as T;
  const data = create();
  state.serverData.set(domain, data);
  return data;
}
