import type { ChatViewMessage } from '../../ChatViewMessage';

/** A gift draws a bubble only for its caption; every other message draws one. */
export function shouldRenderBubble(message: ChatViewMessage | undefined): boolean {
  if (!message) return false;
  return message.type === 'gift_sent' ? message.text !== '' : true;
}
