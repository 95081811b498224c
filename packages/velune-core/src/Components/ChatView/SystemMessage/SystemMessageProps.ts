import type { ChatViewMessage } from '../ChatViewMessage';

/** The chat list's long press: a context (empty here) and the message. */
export type SystemMessageLongPress = (context: object, message: ChatViewMessage) => void;

/** What the chat list hands the system-message renderer. */
export interface SystemMessageProps {
  currentMessage?: ChatViewMessage;
  onLongPress?: SystemMessageLongPress;
}
