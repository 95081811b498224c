import { blankMembersDeep } from './blankMembersDeep';
import { CHAT_CONTENT_MEMBERS } from './chat/CHAT_CONTENT_MEMBERS';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function withMembers(record: unknown, members: Record<string, null>): unknown {
  return isRecord(record) ? { ...record, ...members } : record;
}

/**
 * The state as a crash report shows it: a copy without the session and admin tokens, without the user's e-mail
 * address and name, and without the conversation's texts and media. Slices that are absent stay absent.
 */
export function stateTransformer<S extends object>(state: S): S {
  const copy: Record<string, unknown> = { ...(state as Record<string, unknown>) };
  if (isRecord(copy.auth)) {
    copy.auth = { ...copy.auth, token: null, user: withMembers(copy.auth.user, { email: null, name: null }) };
  }
  if (isRecord(copy.admin)) copy.admin = withMembers(copy.admin, { token: null });
  if (isRecord(copy.chat)) copy.chat = blankMembersDeep(copy.chat, CHAT_CONTENT_MEMBERS);
  return copy as S;
}
