import { useCallback, useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  KeyboardAvoidingView,
  StyleSheet,
  View,
  VirtualizedList,
  type ListRenderItem,
  type TextInput,
  type TextInputProps,
} from 'react-native';

import { IS_IOS } from '../../../Constants/platform';
import type { ChatViewMessage } from '../ChatViewMessage';
import { ChatListItem } from './ChatListItem';
import { ChatListToolbar } from './ChatListToolbar';
import type {
  ChatListEntry,
  ChatListHandle,
  ChatListHookInputs,
  ChatListItemInputs,
  ChatListLongPress,
  ChatListNeighbourInputs,
  ChatListOwnInputs,
  ChatListRowInputs,
  ChatListToolbarInputs,
  ChatListUser,
  ChatListViewProps,
  ComposedMessage,
  ComposerTextInputProps,
} from './ChatListTypes';

type Hook<P> = (inputs: P) => ReactNode;

export interface ChatListProps<M extends ChatViewMessage, E extends object> {
  /** Newest first. */
  messages: readonly M[];
  /** The messages of this sender are the user's own and stand on the right. */
  user: ChatListUser;
  /** Handed to every hook together with the list's own inputs. */
  hookInputs: E;
  isTyping?: boolean;
  /** Offer earlier messages at the oldest end. */
  loadEarlier?: boolean;
  isLoadingEarlier?: boolean;
  onLoadEarlier?: () => void;
  /** Also ask for earlier messages when the oldest end is scrolled into view. */
  infiniteScroll?: boolean;
  onSend: (messages: ComposedMessage[]) => void;
  onQuickReply?: ChatListOwnInputs<M>['onQuickReply'];
  onLongPress?: ChatListLongPress<M>;
  onPressAvatar?: (user: ChatListUser) => void;
  onPressActionButton?: () => void;
  renderMessage: Hook<ChatListRowInputs<M, E>>;
  /** For the messages whose `system` is set. */
  renderSystemMessage: Hook<ChatListNeighbourInputs<M, E>>;
  /** Above the first message of each day; no separators without it. */
  renderDay?: Hook<ChatListNeighbourInputs<M, E>>;
  /** Inside the list, after the newest message. */
  renderChatFooter?: Hook<ChatListHookInputs<M, E>>;
  /** At the oldest end while `loadEarlier` holds. */
  renderLoadEarlier?: Hook<ChatListHookInputs<M, E>>;
  /** In place of the list's own toolbar. */
  renderInputToolbar?: Hook<ChatListToolbarInputs<M, E>>;
  renderActions?: Hook<ChatListToolbarInputs<M, E>>;
  /** Outside the scrolling content, at the bottom of the message area. */
  renderDetachedFooter?: () => ReactNode;
  /** Wraps the message area (the list and the detached footer). */
  renderMessagesContainer?: (children: ReactNode) => ReactNode;
  maxInputLength?: number;
  placeholder?: string;
  alwaysShowSend?: boolean;
  textInputProps?: TextInputProps;
  minComposerHeight?: number;
  minInputToolbarHeight?: number;
  /** What lies below the list on the screen (the bottom safe-area inset): the keyboard covers it first. */
  bottomOffset?: number;
  listViewProps?: ChatListViewProps<M>;
  ref?: Ref<ChatListHandle>;
}

// The list asks for each message with its neighbours, so that an item's renderer needs nothing but the entry: it stays
// the same function while the messages change, and an item is drawn again only for what it draws of its neighbours.
function entryAt<M>(messages: readonly M[], index: number): ChatListEntry<M> {
  return {
    message: messages[index] as M,
    previousMessage: messages[index + 1],
    nextMessage: index > 0 ? messages[index - 1] : undefined,
  };
}
const countOf = (messages: readonly unknown[]) => messages.length;
// Screens of rows the list keeps drawn, the visible one in the middle: five either side still meet a fast scroll with
// rows drawn, now that a row is drawn in few views; each screen more held its rows' memory for no frame gained.
const WINDOW_SCREENS = 11;
const keyOf = ({ message }: ChatListEntry<ChatViewMessage>) => String(message._id);

/**
 * The conversation as a list drawn from its newest end, with the composer under it. Everything a row, a separator
 * or the toolbar shows comes from the owner's hooks.
 */
export function ChatList<M extends ChatViewMessage, E extends object>(props: ChatListProps<M, E>) {
  const {
    messages,
    user,
    hookInputs,
    isTyping = false,
    loadEarlier = false,
    isLoadingEarlier = false,
    onLoadEarlier,
    infiniteScroll = false,
    onSend,
    onQuickReply,
    onLongPress,
    onPressAvatar,
    onPressActionButton,
    renderMessage,
    renderSystemMessage,
    renderDay,
    renderChatFooter,
    renderLoadEarlier,
    renderInputToolbar,
    renderActions,
    renderDetachedFooter,
    renderMessagesContainer,
    maxInputLength,
    placeholder,
    alwaysShowSend = false,
    textInputProps,
    minComposerHeight,
    minInputToolbarHeight = 0,
    bottomOffset = 0,
    listViewProps,
    ref,
  } = props;
  const [text, setText] = useState('');
  const listRef = useRef<VirtualizedList<ChatListEntry<M>>>(null);
  // State, not a reference: the handle is made again once the field exists.
  const [textInput, setTextInput] = useState<TextInput | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      textInput,
      focusTextInput: () => textInput?.focus(),
      scrollToBottom: (animated = true) => listRef.current?.scrollToOffset({ offset: 0, animated }),
      resetInputToolbar: () => setText(''),
    }),
    [textInput],
  );

  const handleLoadEarlier = useCallback(() => onLoadEarlier?.(), [onLoadEarlier]);
  const itemInputs = useMemo<ChatListItemInputs<M, E>>(
    () => ({ ...hookInputs, user, onLongPress, onQuickReply, onPressAvatar }),
    [hookInputs, user, onLongPress, onQuickReply, onPressAvatar],
  );
  const inputs = useMemo<ChatListHookInputs<M, E>>(
    () => ({ ...itemInputs, isTyping, loadEarlier, isLoadingEarlier, onLoadEarlier: handleLoadEarlier }),
    [itemInputs, isTyping, loadEarlier, isLoadingEarlier, handleLoadEarlier],
  );

  const renderItem = useCallback<ListRenderItem<ChatListEntry<M>>>(
    ({ item }) => (
      <ChatListItem<M, E>
        currentMessage={item.message}
        previousMessage={item.previousMessage}
        nextMessage={item.nextMessage}
        inputs={itemInputs}
        renderMessage={renderMessage}
        renderSystemMessage={renderSystemMessage}
        renderDay={renderDay}
      />
    ),
    [itemInputs, renderDay, renderMessage, renderSystemMessage],
  );

  const handleEndReached = useCallback(() => {
    if (infiniteScroll && loadEarlier && !isLoadingEarlier) onLoadEarlier?.();
  }, [infiniteScroll, loadEarlier, isLoadingEarlier, onLoadEarlier]);

  const send = useCallback(
    (message: ComposedMessage, shouldReset: boolean) => {
      onSend([message]);
      if (shouldReset) setText('');
    },
    [onSend],
  );
  const composerProps = useMemo<ComposerTextInputProps>(
    () => ({ ...textInputProps, maxLength: maxInputLength, placeholder, ref: setTextInput }),
    [textInputProps, maxInputLength, placeholder],
  );
  const toolbarInputs = useMemo<ChatListToolbarInputs<M, E>>(
    () => ({
      ...inputs,
      text,
      onTextChanged: setText,
      onSend: send,
      textInputProps: composerProps,
      minComposerHeight,
      minInputToolbarHeight,
      alwaysShowSend,
      onPressActionButton,
      renderActions,
    }),
    [
      inputs,
      text,
      send,
      composerProps,
      minComposerHeight,
      minInputToolbarHeight,
      alwaysShowSend,
      onPressActionButton,
      renderActions,
    ],
  );

  // Made again only when what they are drawn from changes: a new message leaves them as drawn.
  const footer = useMemo(
    () => (renderChatFooter ? <>{renderChatFooter(inputs)}</> : null),
    [renderChatFooter, inputs],
  );
  const oldestEnd = useMemo(
    () => (loadEarlier && renderLoadEarlier ? <>{renderLoadEarlier(inputs)}</> : null),
    [loadEarlier, renderLoadEarlier, inputs],
  );
  const area = (
    <View style={styles.area}>
      <VirtualizedList
        windowSize={WINDOW_SCREENS}
        {...listViewProps}
        ref={listRef}
        data={messages}
        getItem={entryAt}
        getItemCount={countOf}
        renderItem={renderItem}
        keyExtractor={keyOf}
        inverted
        ListHeaderComponent={footer}
        ListFooterComponent={oldestEnd}
        onEndReached={handleEndReached}
        onEndReachedThreshold={0.5}
      />
      {renderDetachedFooter?.()}
    </View>
  );

  return (
    <KeyboardAvoidingView
      style={styles.container}
      behavior={IS_IOS ? 'padding' : undefined}
      keyboardVerticalOffset={-bottomOffset}
    >
      {renderMessagesContainer ? renderMessagesContainer(area) : area}
      {renderInputToolbar ? renderInputToolbar(toolbarInputs) : <ChatListToolbar {...toolbarInputs} />}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  area: { flex: 1 },
});
