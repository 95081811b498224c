import { DEFAULT_MESSAGE } from '../../../Networking/Schemas/Message/chatConstants';
import type { ChatMessage } from '../../../Networking/Schemas/Message/ChatMessage';
import { MessageFrom } from '../../../Networking/Schemas/Message/MessageFrom';
import { type Message, MessageSchema } from '../../../Networking/Schemas/Message/MessageSchema';
import { ChatTypes } from '../../../Networking/Schemas/ChatChannel/ChatTypes';
import { POST_ONBOARDING_MESSAGE } from '../postOnboardingSendMessageMiddleware';
import { reportChannelFault } from './reportChannelFault';

/**
 * A reply of the channel as a message: the defaults, then the payload. The answer to the greeting after onboarding
 * takes no reaction unless the server says otherwise. A reply that does not fit the message schema is reported
 * and dropped, so nothing of it reaches the list or a request path.
 */
export function readChannelReply(payload: unknown, messages: readonly ChatMessage[]): Message | undefined {
  const newestOfUser = messages.find(({ from }) => from === MessageFrom.User);
  const answersGreeting = newestOfUser?.text === POST_ONBOARDING_MESSAGE;
  const parsed = MessageSchema.safeParse({
    ...DEFAULT_MESSAGE,
    ...(answersGreeting && { allowedToReact: false }),
    ...(typeof payload === 'object' && payload !== null ? payload : {}),
  });
  if (parsed.success) return parsed.data;
  reportChannelFault(ChatTypes.LLM_REPLY, parsed.error);
  return undefined;
}
