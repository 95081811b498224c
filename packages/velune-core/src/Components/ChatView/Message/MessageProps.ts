import type { ChatListRowProps } from '../ChatList/ChatListRow';
import type { ChatViewRowInputs } from '../ChatViewProps';
import type { RenderedMessage } from './RenderedMessage';

/** A row's inputs without what changes and draws nothing in a row. */
export type MessageProps = Omit<ChatViewRowInputs, 'key' | 'topicSuggestions'> & {
  /** The row's identity (the message id): the row frame keeps its state while it stays the same. */
  rowKey?: string;
};

export type MessageRowExtras = Omit<
  MessageProps,
  'rowKey' | 'currentMessage' | 'previousMessage' | 'nextMessage' | 'position' | 'user'
>;

/** What the row frame hands the avatar and bubble renderers. */
export type MessageRowProps = ChatListRowProps<RenderedMessage, MessageRowExtras>;
