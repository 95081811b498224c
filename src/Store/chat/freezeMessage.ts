import type { ChatMessage } from '../../Networking/Schemas/Message/ChatMessage';

// A message holds plain records and lists only (it is made from parsed JSON), so freezing it is a walk of its own
// values. The store's own deep freeze looks every value over for drafts and collections first, which over the first
// page of a long conversation cost several times as much.
function freezeDeep(value: unknown): void {
  if (typeof value !== 'object' || value === null || Object.isFrozen(value)) return;
  Object.freeze(value);
  for (const key in value) freezeDeep((value as Record<string, unknown>)[key]);
}

/** Freezes a message the chat state takes, with everything it holds, as the store would; answers the message. */
export function freezeMessage(message: ChatMessage): ChatMessage {
  freezeDeep(message);
  return message;
}
