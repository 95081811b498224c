import { getAPIUrl } from './getAPIUrl';

/**
 * The realtime channel's address for a session: the API address with the socket scheme, "/cable" and the token,
 * which the server's channel reads from the query. It names the session, so it is never logged or reported.
 */
export function getChatCableURL(token: string): string {
  const base = getAPIUrl().replace(/^http(s?):/i, (_scheme, secure: string) => `ws${secure}:`);
  return `${base}/cable?token=${encodeURIComponent(token)}`;
}
