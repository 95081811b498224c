import { useCallback, useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  StyleSheet,
  View,
  type ListRenderItem,
  type TextInput,
  type TextInputProps,
} from 'react-native';

import { IS_IOS } from '../../../Constants/platform';
import type { ChatViewMessage } from '../ChatViewMessage';
import { ChatListToolbar } from './ChatListToolbar';
import type {
  ChatListHandle,
  ChatListHookInputs,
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
import { isSameDay } from './isSameDay';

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

const keyOf = (message: ChatViewMessage) => String(message._id);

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
  const listRef = useRef<FlatList<M>>(null);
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
  const inputs = useMemo<ChatListHookInputs<M, E>>(
    () => ({
      ...hookInputs,
      user,
      isTyping,
      loadEarlier,
      isLoadingEarlier,
      onLoadEarlier: handleLoadEarlier,
      onLongPress,
      onQuickReply,
      onPressAvatar,
    }),
    [
      hookInputs,
      user,
      isTyping,
      loadEarlier,
      isLoadingEarlier,
      handleLoadEarlier,
      onLongPress,
      onQuickReply,
      onPressAvatar,
    ],
  );

  const renderItem = useCallback<ListRenderItem<M>>(
    ({ item, index }) => {
      const previousMessage = messages[index + 1];
      const neighbourInputs: ChatListNeighbourInputs<M, E> = {
        ...inputs,
        currentMessage: item,
        previousMessage,
        nextMessage: index > 0 ? messages[index - 1] : undefined,
        position: item.user._id === user._id ? 'right' : 'left',
      };
      // Only the row is given the message's key: a separator drawn with the same key would stand for the row.
      return (
        <View>
          {renderDay && !isSameDay(item, previousMessage) ? renderDay(neighbourInputs) : null}
          {item.system
            ? renderSystemMessage(neighbourInputs)
            : renderMessage({ ...neighbourInputs, key: keyOf(item) })}
        </View>
      );
    },
    [inputs, messages, user, renderDay, renderMessage, renderSystemMessage],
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
  const toolbarInputs: ChatListToolbarInputs<M, E> = {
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
  };

  const footer = renderChatFooter ? <>{renderChatFooter(inputs)}</> : null;
  const oldestEnd = loadEarlier && renderLoadEarlier ? <>{renderLoadEarlier(inputs)}</> : null;
  const area = (
    <View style={styles.area}>
      <FlatList
        {...listViewProps}
        ref={listRef}
        data={messages}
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
