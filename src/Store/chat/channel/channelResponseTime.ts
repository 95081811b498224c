import type { ChatMessage } from '../../../Networking/Schemas/Message/ChatMessage';
import { MessageFrom } from '../../../Networking/Schemas/Message/MessageFrom';

/**
 * How long the user has waited for what the channel brings, in milliseconds: since their newest message was made,
 * or 0 when they have sent nothing. Paced delivery fills a quick answer up to its moderation delay with it.
 */
export function channelResponseTime(messages: readonly ChatMessage[], now: number): number {
  const newestOfUser = messages.find(({ from }) => from === MessageFrom.User);
  return newestOfUser ? Math.max(now - newestOfUser.createdAt, 0) : 0;
}
