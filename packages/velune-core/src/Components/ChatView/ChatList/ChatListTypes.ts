import type { ReactNode } from 'react';
import type { FlatListProps, TextInput, TextInputProps } from 'react-native';

import type { BubblePosition, ChatQuickReply, ChatViewMessage } from '../ChatViewMessage';

export interface ChatListUser {
  _id: number;
}

/** A long press on a message: a context (empty here) and the message. */
export type ChatListLongPress<M> = (context: object, message: M) => void;

/** What the composer hands over: the text as typed. */
export interface ComposedMessage {
  text: string;
}

/** What the chat list adds of its own to the extra values it hands every hook. */
export interface ChatListOwnInputs<M extends ChatViewMessage> {
  user: ChatListUser;
  isTyping: boolean;
  loadEarlier: boolean;
  isLoadingEarlier: boolean;
  onLoadEarlier: () => void;
  onLongPress?: ChatListLongPress<M>;
  onQuickReply?: (replies: ChatQuickReply[]) => void;
  onPressAvatar?: (user: ChatListUser) => void;
}

/** Every hook's inputs: the extra values of the list's owner and the list's own. */
export type ChatListHookInputs<M extends ChatViewMessage, E> = E & ChatListOwnInputs<M>;

/** The inputs of a system row or a day separator. Neighbours are absent at the ends of the list. */
export type ChatListNeighbourInputs<M extends ChatViewMessage, E> = ChatListHookInputs<M, E> & {
  currentMessage: M;
  /** The older neighbour. */
  previousMessage?: M;
  /** The newer neighbour. */
  nextMessage?: M;
  position: BubblePosition;
};

/** The inputs of a row: with the row's identity in the list, the message id. */
export type ChatListRowInputs<M extends ChatViewMessage, E> = ChatListNeighbourInputs<M, E> & { key: string };

/** The composer's text field: the list's limits and placeholder, and the reference the handle reads. */
export type ComposerTextInputProps = TextInputProps & { ref?: (input: TextInput | null) => void };

/** What the toolbar hooks get besides the hook inputs. */
export interface ChatListToolbarOwnInputs {
  text: string;
  onTextChanged: (text: string) => void;
  /** Hands the message to the list's owner; with `shouldReset` the composer is emptied. */
  onSend: (message: ComposedMessage, shouldReset: boolean) => void;
  textInputProps: ComposerTextInputProps;
  minComposerHeight?: number;
  minInputToolbarHeight: number;
  alwaysShowSend: boolean;
  onPressActionButton?: () => void;
}

export type ChatListToolbarInputs<M extends ChatViewMessage, E> = ChatListHookInputs<M, E> &
  ChatListToolbarOwnInputs & {
    renderActions?: (inputs: ChatListToolbarInputs<M, E>) => ReactNode;
  };

/** What the list's owner can do with it. */
export interface ChatListHandle {
  /** The composer's text field, once it exists. */
  readonly textInput: TextInput | null;
  focusTextInput(): void;
  /** To the newest message. */
  scrollToBottom(animated?: boolean): void;
  /** Empties the composer. */
  resetInputToolbar(): void;
}

/**
 * Settings of the scrolling list. The list is drawn newest end first, as an inverted list: the top of `style` and
 * of `contentContainerStyle` lies at the newest end (next to the composer), their bottom at the oldest end.
 */
export type ChatListViewProps<M> = Omit<
  FlatListProps<M>,
  'data' | 'renderItem' | 'keyExtractor' | 'inverted' | 'ListHeaderComponent' | 'ListFooterComponent'
>;
