import { backendSocketUrl } from './backendUrl';

/**
 * The realtime channel's address for a session: "/cable" beside the API with the token, which the server's channel
 * reads from the query. It names the session, so it is never logged or reported.
 */
export function getChatCableURL(token: string): string {
  return backendSocketUrl(`cable?token=${encodeURIComponent(token)}`);
}
