import { MessageFrom } from '../../Networking/Schemas/Message/MessageFrom';
import type { Message } from '../../Networking/Schemas/Message/MessageSchema';

export interface SplitMessages {
  /** Merged into the list at once. */
  direct: Message[];
  /** Released one by one behind the typing indicator. */
  paced: Message[];
}

/**
 * Which new messages of a poll are paced: only the bot's replies that come after whatever the user or the system
 * added, so the conversation keeps its order. Once a user or system message follows a bot message, pacing the bot
 * messages would show them after that message, so the whole poll goes in directly; an empty list (the first load)
 * goes in directly as well.
 */
export function splitMessages(messages: readonly Message[], wasListEmpty: boolean): SplitMessages {
  const all = { direct: [...messages], paced: [] };
  if (wasListEmpty) return all;
  const direct: Message[] = [];
  const paced: Message[] = [];
  for (const message of messages) {
    if (message.from === MessageFrom.Bot) paced.push(message);
    else if (paced.length > 0) return all;
    else direct.push(message);
  }
  return { direct, paced };
}
