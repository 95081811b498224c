/*
 * Fits the screen's props to the generic chat list, with much of the work going into steady
 * identities: objects and callbacks are memoized so that an unrelated redraw hands the list the
 * same references. The navigation panel travels as the list's detached footer and reports its
 * offset into state here; that number then becomes list padding and is passed to the message-area
 * wrapper. The list's handle goes both to the caller's ref and to one kept here, through which the
 * composer is reset when the permission to write changes.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useDeepEqualValue } from '../../Hooks/useDeepEqualValue';
import { StyleSheet, type TextInputProps } from 'react-native';

import { AppAnalyticsExtension } from '../../Analytics/AppAnalyticsExtension';
import { EVENT_CHAT_MENU_BUTTON_TAPPED } from '../../Analytics/Events/CoreAnalyticsEvents';
import { IS_WEB } from '../../Constants/platform';
import { isWhitespace } from '../../Utils/isWhitespace';
import { mergeRefs } from '../TextField/mergeRefs';
import { useChatContextSelector } from './ChatContext/ChatContext';
import { getMinInputToolbarHeight } from './ChatLayoutConsts/getMinInputToolbarHeight';
import { useDynamicChatLayoutConsts } from './ChatLayoutConsts/useDynamicChatLayoutConsts';
import { ChatList } from './ChatList/ChatList';
import type {
  ChatListHandle,
  ChatListLongPress,
  ChatListViewProps,
  ComposedMessage,
} from './ChatList/ChatListTypes';
import type { ChatQuickReply, ChatViewMessage } from './ChatViewMessage';
import type { ChatViewHookInputs, ChatViewProps } from './ChatViewProps';
import { renderDay } from './Day/renderDay';
import { renderActions } from './Actions/renderActions';
import { renderInputToolbar } from './InputToolbar/renderInputToolbar';
import { renderLoadEarlier } from './LoadEarlier/renderLoadEarlier';
import { renderMessage } from './Message/renderMessage';
import { NAVIGATION_PANEL_EXPANDED_HEIGHT } from './NavigationPanel/NAVIGATION_PANEL_EXPANDED_HEIGHT';
import { NavigationPanel } from './NavigationPanel/NavigationPanel';
import { renderSystemMessage } from './SystemMessage/renderSystemMessage';
import { renderTypingIndicator } from './TypingIndicator/renderTypingIndicator';

/** The user's sender id: those messages stand on the right. */
const USER = { _id: 1 };
const MAX_INPUT_LENGTH = 500;
/**
 * Kept at module level so the list gets the same object on each draw. Focus is taken at once only
 * on the web; on a phone it would raise the keyboard as soon as the chat opens.
 */
const TEXT_INPUT_PROPS: TextInputProps = { keyboardAppearance: 'dark', autoCorrect: true, autoFocus: IS_WEB };

/**
 * The conversation area of the chat screen: the messages with their day separators, the typing indicator and the
 * load-earlier control, above the composer. It hands the chat list what to draw and turns the list's events into
 * the screen's operations.
 */
export function ChatView({
  messages,
  isTyping,
  manualReplyAllowed,
  isLoadingHistory,
  shouldShowLoadEarlier,
  onLoadHistory,
  infiniteScroll = true,
  onSend,
  onQuickReply,
  onMessageLongPress,
  onMessageFailedPress,
  onPressAvatar,
  onPressAction,
  onImageSelectRequested,
  onImageGeneration,
  upvoteMessage,
  downvoteMessage,
  rerollMessage,
  openMessageReport,
  avatarRenderable,
  shouldRenderAvatar,
  shouldRenderDay = true,
  bubbleColors,
  images,
  strings,
  actions,
  topicSuggestions,
  currentActivity,
  userExperiments,
  navigationPanelCallbacks,
  isChangeNavigationPanelHeight = false,
  isEdgeEnabled = false,
  chatRef,
  listViewProps,
  renderMessagesContainerWrapper,
  bottomOffset,
  chatTopInset,
}: ChatViewProps) {
  const isChatRedesign2Enabled = useChatContextSelector((value) => value.experiments.chatRedesign2);
  const layout = useDynamicChatLayoutConsts();
  const ownRef = useRef<ChatListHandle | null>(null);
  // Memoized because React treats a new callback ref as a change: it would detach the old one with
  // null and attach the new one on each draw, leaving the caller's ref empty in between.
  const setHandle = useMemo(() => mergeRefs(ownRef, chatRef), [chatRef]);
  // What the navigation panel keeps clear of the list's newest end, as it reports it.
  const [chatBottomOffset, setChatBottomOffset] = useState(NAVIGATION_PANEL_EXPANDED_HEIGHT);
  // The literal is a new object on each draw and could not serve as a memo dependency by itself.
  // Whatever the panel is to receive has to be listed here, since the memo below depends on this
  // value alone.
  const panelInputs = useDeepEqualValue({
    currentActivity,
    manualReplyAllowed,
    navigationPanelCallbacks,
    isChatRedesign2Enabled,
    isChangeNavigationPanelHeight,
    isEdgeEnabled,
    onImageGeneration,
  });
  // The panel is made anew only when what it is given changes by value; under the redesign there is none.
  const panel = useMemo(() => {
    const inputs = panelInputs;
    if (inputs.isChatRedesign2Enabled || !inputs.navigationPanelCallbacks || !inputs.onImageGeneration) {
      return null;
    }
    // The offset it reports is not among the panel's inputs, so a report redraws the list's
    // padding but does not make the panel anew, and the two cannot drive each other in a loop.
    return (
      <NavigationPanel
        currentActivityID={inputs.currentActivity}
        isChangeNavigationPanelHeight={inputs.isChangeNavigationPanelHeight}
        isEdgeEnabled={inputs.isEdgeEnabled}
        manualReplyAllowed={inputs.manualReplyAllowed}
        routeCallbacks={inputs.navigationPanelCallbacks}
        onImageGeneration={inputs.onImageGeneration}
        onOffsetChange={setChatBottomOffset}
      />
    );
  }, [panelInputs]);
  // The function changes only together with the panel element, and in between it returns the very
  // same element, which lets React skip the panel when the list draws its footer again.
  const renderDetachedFooter = useCallback(() => panel, [panel]);

  // A text typed while writing was allowed is not kept for the next time it is.
  useEffect(() => {
    // Runs after the first display too, and on a change in either direction, not just when writing
    // stops. The optional call covers a list that has set no handle.
    ownRef.current?.resetInputToolbar();
  }, [manualReplyAllowed]);

  // Memoized on its own because it is a dependency of the hook inputs below: a fresh object here
  // would renew those on each draw.
  const feedbackActionsCallbacks = useMemo(
    () => ({
      onMessageReportOpen: openMessageReport,
      onMessageUpvote: upvoteMessage,
      onMessageDownvote: downvoteMessage,
      onMessageReroll: rerollMessage,
    }),
    [openMessageReport, upvoteMessage, downvoteMessage, rerollMessage],
  );
  // Each value stands twice, in the object and in the dependency list. One added only to the
  // object would leave the list's hooks drawing its old value until some other input changed. Two
  // are renamed on the way: `onSend` goes in as `internalOnSend`, past the filter in `handleSend`,
  // and `onMessageFailedPress` as `onFailedPress`.
  const hookInputs = useMemo<ChatViewHookInputs>(
    () => ({
      actions,
      avatarRenderable,
      bubbleColors,
      currentActivity,
      images,
      internalOnSend: onSend,
      manualReplyAllowed,
      onImageSelectRequested,
      onFailedPress: onMessageFailedPress,
      shouldRenderAvatar,
      shouldRenderDay,
      strings,
      topicSuggestions,
      userExperiments,
      feedbackActionsCallbacks,
    }),
    [
      actions,
      avatarRenderable,
      bubbleColors,
      currentActivity,
      images,
      onSend,
      manualReplyAllowed,
      onImageSelectRequested,
      onMessageFailedPress,
      shouldRenderAvatar,
      shouldRenderDay,
      strings,
      topicSuggestions,
      userExperiments,
      feedbackActionsCallbacks,
    ],
  );

  // Only the first composed message is sent, and an empty array sends nothing. The whitespace
  // check merely decides whether to send; the text itself goes out untrimmed, so " hi " reaches
  // `onSend` as " hi ", while a text of three spaces is dropped.
  const handleSend = useCallback(
    (composed: ComposedMessage[]) => {
      const text = composed[0]?.text;
      if (text === undefined || isWhitespace(text)) return;
      onSend({ text });
    },
    [onSend],
  );
  // The list reports an array, the screen takes one reply: the first counts, further ones are
  // ignored, and an empty array does nothing.
  const handleQuickReply = useCallback(
    (replies: ChatQuickReply[]) => {
      const [reply] = replies;
      if (reply) onQuickReply?.(reply);
    },
    [onQuickReply],
  );
  // Stays undefined when the screen gives no handler, rather than becoming a function that does
  // nothing, so the list can tell the two cases apart. The list's context argument is dropped.
  const handleLongPress = useMemo<ChatListLongPress<ChatViewMessage> | undefined>(
    () => onMessageLongPress && ((_context, message) => onMessageLongPress(message)),
    [onMessageLongPress],
  );
  // The chat menu opens from the redesigned toolbar's button, which the web build does not offer.
  const handleActionButton = useMemo(
    () =>
      isChatRedesign2Enabled && !IS_WEB
        ? () => {
            // Logged before the handler runs, so the tap counts even when the screen gave none.
            AppAnalyticsExtension.logEvent(EVENT_CHAT_MENU_BUTTON_TAPPED);
            onPressAction?.();
          }
        : undefined,
    [isChatRedesign2Enabled, onPressAction],
  );

  // The order of the spreads decides who wins. The caller's settings replace the test id and the
  // tap handling, and its style is laid over the layout paddings. The content's top and bottom
  // paddings come last and replace the caller's: with a `paddingTop` of 8 and a panel offset of
  // 120, the content gets 120. The newest message stands at the content's top, so the panel's
  // offset is the top padding and the inset of the oldest end the bottom one. The content style is
  // flattened first because spreading an array of styles would yield index keys.
  const listSettings = useMemo<ChatListViewProps<ChatViewMessage>>(() => {
    const { style, contentContainerStyle, ...rest } = listViewProps ?? {};
    return {
      testID: 'chat_scroll_view',
      style: [
        {
          paddingLeft: layout.contentContainerPaddingHorizontal,
          paddingRight: layout.contentContainerPaddingHorizontal,
          paddingTop: layout.contentContainerPaddingBottom,
        },
        style,
      ],
      keyboardShouldPersistTaps: 'handled',
      ...rest,
      contentContainerStyle: {
        ...StyleSheet.flatten(contentContainerStyle),
        paddingTop: chatBottomOffset,
        paddingBottom: chatTopInset,
      },
    };
  }, [listViewProps, layout, chatBottomOffset, chatTopInset]);

  // A new offset makes a new function, which is how the wrapper learns of it. Without a wrapper
  // the value stays undefined.
  const renderMessagesContainer = useMemo(
    () =>
      renderMessagesContainerWrapper &&
      ((children: ReactNode) => renderMessagesContainerWrapper({ children, chatBottomOffset })),
    [renderMessagesContainerWrapper, chatBottomOffset],
  );

  // The row, day, footer and toolbar hooks are module functions, so their identity never changes;
  // what they need from this chat reaches them through `hookInputs`. An inline closure in their
  // place would be new on each draw.
  return (
    <ChatList<ChatViewMessage, ChatViewHookInputs>
      ref={setHandle}
      messages={messages}
      user={USER}
      hookInputs={hookInputs}
      isTyping={isTyping}
      loadEarlier={shouldShowLoadEarlier}
      isLoadingEarlier={isLoadingHistory}
      onLoadEarlier={onLoadHistory}
      infiniteScroll={infiniteScroll}
      onSend={handleSend}
      onQuickReply={handleQuickReply}
      onLongPress={handleLongPress}
      onPressAvatar={onPressAvatar}
      onPressActionButton={handleActionButton}
      renderMessage={renderMessage}
      renderSystemMessage={renderSystemMessage}
      renderDay={renderDay}
      renderChatFooter={renderTypingIndicator}
      renderLoadEarlier={renderLoadEarlier}
      renderInputToolbar={renderInputToolbar}
      renderActions={renderActions}
      renderDetachedFooter={renderDetachedFooter}
      renderMessagesContainer={renderMessagesContainer}
      maxInputLength={MAX_INPUT_LENGTH}
      placeholder={strings.placeholder}
      alwaysShowSend
      textInputProps={TEXT_INPUT_PROPS}
      minComposerHeight={layout.composer.minHeight}
      minInputToolbarHeight={getMinInputToolbarHeight(
        manualReplyAllowed,
        layout.inputToolbar.verticalMargin,
        layout.composer.verticalMargin,
      )}
      bottomOffset={bottomOffset}
      listViewProps={listSettings}
    />
  );
}
