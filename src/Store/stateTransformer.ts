import { redactSecrets } from '../Networking/redactSecrets';
import { CHAT_CONTENT_MEMBERS } from './chat/CHAT_CONTENT_MEMBERS';

// The store's state is never changed in place, so the copy of a part that is still the same object is reused; the
// chat slice, scrubbed with more names, keeps its copies apart.
const copies = new WeakMap<object, unknown>();
const chatCopies = new WeakMap<object, unknown>();

/**
 * The state as a crash report shows it: a copy in which every member named like a credential (the session and
 * admin tokens among them), an address, a name or the user's own words is null, at any depth and in every slice,
 * the query caches' included (see `redactSecrets`), and the chat slice without the conversation's media either.
 * Slices that are absent stay absent.
 */
export function stateTransformer<S extends object>(state: S): S {
  const { chat, ...slices } = state as Record<string, unknown>;
  const shown = redactSecrets(slices, { cache: copies }) as Record<string, unknown>;
  if ('chat' in state)
    shown.chat = redactSecrets(chat, { cache: chatCopies, alsoNames: CHAT_CONTENT_MEMBERS });
  return shown as S;
}
