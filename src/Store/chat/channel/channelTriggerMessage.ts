import { DEFAULT_MESSAGE, SYSTEM_MESSAGE_ID } from '../../../Networking/Schemas/Message/chatConstants';
import type { ChatTriggerType } from '../../../Networking/Schemas/Message/ChatTriggerType';
import { MessageFrom } from '../../../Networking/Schemas/Message/MessageFrom';
import type { Message } from '../../../Networking/Schemas/Message/MessageSchema';

/**
 * The message that carries a trigger of the channel through paced delivery: a system message with id 1, no type
 * and no text, whose one trigger has no data. The list never shows it.
 */
export function channelTriggerMessage(type: ChatTriggerType, now: number): Message {
  return {
    ...DEFAULT_MESSAGE,
    id: SYSTEM_MESSAGE_ID,
    from: MessageFrom.System,
    triggers: [{ type }],
    createdAt: now / 1000,
  } as unknown as Message;
}
