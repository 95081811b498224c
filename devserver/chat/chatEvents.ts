import { ChatTypes } from '../../src/Networking/Schemas/ChatChannel/ChatTypes';
import { CHAT_CHANNEL } from '../../src/Networking/Schemas/Message/chatConstants';
import type { Cable } from '../cable/cable';

export type ChatEvent = { type: ChatTypes; payload: Record<string, unknown> };

export const chatEvent = (type: ChatTypes, payload: Record<string, unknown> = {}): ChatEvent => ({
  type,
  payload,
});

// Sent once the answer to the request has gone out, as the backend's moderation and the bot take a moment.
export function pushAfterAnswer(cable: Cable, userId: number, events: ChatEvent[]): void {
  setImmediate(() => {
    for (const event of events) cable.broadcastToUser(userId, CHAT_CHANNEL, event);
  });
}

export { ChatTypes };
