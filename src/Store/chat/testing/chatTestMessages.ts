import type { ChatMessage } from '../../../Networking/Schemas/Message/ChatMessage';
import type { Message, TextMessage } from '../../../Networking/Schemas/Message/MessageSchema';
import { messageToChatMessage } from '../../../Networking/Schemas/Message/messageToChatMessage';
import { textMessageFixture } from '../../../Networking/Schemas/fixtures';

/** A server text record from the bot with the given id; `fields` replace what differs. */
export function record(id: number, fields: Partial<TextMessage> = {}): TextMessage {
  return { ...textMessageFixture, options: null, id, createdAt: 1_700_000_000 + id, ...fields };
}

/** The chat-list form of `record`, with `fields` laid over the converted message. */
export function chatMessage(id: number, fields: Partial<ChatMessage> = {}): ChatMessage {
  return { ...messageToChatMessage(record(id)), ...fields };
}

/** The realtime channel's trigger carrier: id 1 and no type. */
export function triggerCarrier(): ChatMessage {
  const { type: _type, ...carrier } = chatMessage(1, {
    from: 'system',
    system: true,
    text: '',
    triggers: [{ type: 'faq_stories' }],
  });
  return carrier;
}

export const ids = (messages: readonly { _id: number }[]) => messages.map(({ _id }) => _id);

export type { Message };
