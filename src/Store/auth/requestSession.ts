/**
 * Which session a failed request belonged to, so that a 401 ends only the session it was sent for: a login that
 * is refused must not log out, nor an answer to a token the app has already replaced. `null` marks a request
 * sent without a session; an error that was never marked belongs to an unknown one.
 */
const sessions = new WeakMap<Error, string | null>();

export function markRequestSession(error: Error, token: string | null | undefined): void {
  sessions.set(error, token || null);
}

export function requestSessionOf(error: unknown): string | null | undefined {
  return error instanceof Error ? sessions.get(error) : undefined;
}
