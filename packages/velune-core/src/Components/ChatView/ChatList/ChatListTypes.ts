import type { ReactNode } from 'react';
import type { TextInput, TextInputProps, VirtualizedListProps } from 'react-native';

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

/** What the chat list adds of its own to the extra values it hands the hooks of its items. */
export interface ChatListItemOwnInputs<M extends ChatViewMessage> {
  user: ChatListUser;
  onLongPress?: ChatListLongPress<M>;
  onQuickReply?: (replies: ChatQuickReply[]) => void;
  onPressAvatar?: (user: ChatListUser) => void;
}

/**
 * What the chat list adds of its own to the extra values it hands the footer, the load-earlier control and the
 * toolbar: the typing flag and the load-earlier state change often and draw nothing in an item, so items do not get
 * them and are not drawn again when they change.
 */
export interface ChatListOwnInputs<M extends ChatViewMessage> extends ChatListItemOwnInputs<M> {
  isTyping: boolean;
  loadEarlier: boolean;
  isLoadingEarlier: boolean;
  onLoadEarlier: () => void;
}

/** The inputs of the footer, the load-earlier control and the toolbar: the owner's extras and the list's own. */
export type ChatListHookInputs<M extends ChatViewMessage, E> = E & ChatListOwnInputs<M>;

/** The inputs of every hook of an item: the owner's extras and what the list adds for items. */
export type ChatListItemInputs<M extends ChatViewMessage, E> = E & ChatListItemOwnInputs<M>;

/** The inputs of a system row or a day separator. Neighbours are absent at the ends of the list. */
export type ChatListNeighbourInputs<M extends ChatViewMessage, E> = ChatListItemInputs<M, E> & {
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

/** What the scrolling list holds for one message: the message between its neighbours. */
export interface ChatListEntry<M> {
  message: M;
  /** The older neighbour. */
  previousMessage?: M;
  /** The newer neighbour. */
  nextMessage?: M;
}

/**
 * Settings of the scrolling list. The list is drawn newest end first, as an inverted list: the top of `style` and
 * of `contentContainerStyle` lies at the newest end (next to the composer), their bottom at the oldest end.
 */
export type ChatListViewProps<M> = Omit<
  VirtualizedListProps<ChatListEntry<M>>,
  | 'data'
  | 'getItem'
  | 'getItemCount'
  | 'renderItem'
  | 'keyExtractor'
  | 'inverted'
  | 'ListHeaderComponent'
  | 'ListFooterComponent'
>;
