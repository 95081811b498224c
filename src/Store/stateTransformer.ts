import { redactSecrets } from '../Networking/redactSecrets';
import { CHAT_CONTENT_MEMBERS } from './chat/CHAT_CONTENT_MEMBERS';
import { USER_PICTURE_MEMBERS, USER_PICTURE_SLICES } from './USER_PICTURE_MEMBERS';

// The store's state is never changed in place, so the copy of a part that is still the same object is reused; the
// chat slice and the user's pictures, scrubbed with more names, keep their copies apart.
const copies = new WeakMap<object, unknown>();
const chatCopies = new WeakMap<object, unknown>();
const pictureCopies = new WeakMap<object, unknown>();

/**
 * The state as a crash report shows it: a copy in which every member named like a credential (the session and
 * admin tokens among them), an address, a name or the user's own words is null, at any depth and in every slice,
 * the query caches' included (see `redactSecrets`), the chat slice without the conversation's media either, and the
 * slices of the user's own pictures without them. Slices that are absent stay absent.
 */
export function stateTransformer<S extends object>(state: S): S {
  const { chat, ...rest } = state as Record<string, unknown>;
  const slices = Object.fromEntries(
    Object.entries(rest).filter(([key]) => !USER_PICTURE_SLICES.includes(key)),
  );
  const shown = redactSecrets(slices, { cache: copies }) as Record<string, unknown>;
  for (const key of USER_PICTURE_SLICES) {
    if (key in rest)
      shown[key] = redactSecrets(rest[key], { cache: pictureCopies, alsoNames: USER_PICTURE_MEMBERS });
  }
  if ('chat' in state)
    shown.chat = redactSecrets(chat, { cache: chatCopies, alsoNames: CHAT_CONTENT_MEMBERS });
  return shown as S;
}
