/*
 * Binds the chat view to the store in both directions: selectors feed messages and flags down as
 * props, and the callbacks turn taps, sends and paging into dispatched actions or navigation,
 * whose results come back through the same selectors. The outer component mounts the providers and
 * the inner one does the work, because the inner one reads the chat context while rendering and so
 * has to sit below its provider. The first page of history is requested on mount, and older pages
 * are requested from the messages already on display.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Box } from 'velune-core/src/Components/Box';
import { ChatView } from 'velune-core/src/Components/ChatView';
import type { ChatListHandle } from 'velune-core/src/Components/ChatView/ChatList/ChatListTypes';
import type { ChatViewMessage } from 'velune-core/src/Components/ChatView/ChatViewMessage';
import { getChatViewActions } from 'velune-core/src/Components/ChatView/Actions/getChatViewActions';
import { useChatContextSelector } from 'velune-core/src/Components/ChatView/ChatContext/ChatContext';
import type { ChatViewSendData, ChatViewStrings } from 'velune-core/src/Components/ChatView/ChatViewProps';
import { ImageViewerProvider } from 'velune-core/src/Components/ImageViewer/ImageViewerProvider';
import { useSafeAreaInsets } from 'velune-core/src/Hooks/useSafeAreaInsets';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';
import { useTheme } from 'velune-core/src/Theme/useTheme';

import {
  HomeNavigatorScreen,
  type HomeNavigatorParamList,
} from '../../Navigation/HomeNavigator/HomeNavigatorScreen';
import {
  DEFAULT_MESSAGE_COUNT_TO_DOWNLOAD_FROM_HISTORY,
  MIN_MESSAGE_COUNT_TO_DOWNLOAD_FROM_HISTORY,
} from '../../Networking/Schemas/Message/chatConstants';
import { isChatMessageDelivered } from '../../Networking/Schemas/Message/isChatMessageDelivered';
import { useUserProp } from '../../Store/auth/hooks';
import {
  downvoteMessageAction,
  loadHistoryAction,
  resendMessageAction,
  rerollMessageAction,
  sendMessageAction,
  upvoteMessageAction,
} from '../../Store/chat/chatActions';
import { selectMessagesToDisplay } from '../../Store/chat/chatSelectors';
import { useUserAvatarRenderable } from '../../Store/customAvatars/hooks/useUserAvatarRenderable';
import { useChatBackgroundRenderable } from '../../Store/customChatBackgrounds/hooks/useChatBackgroundRenderable';
import { getBubbleColors } from 'velune-core/src/ChatBackground/LocalChatBackground';
import { useAppDispatch } from '../../Store/useAppDispatch';
import { useAppSelector } from '../../Store/useAppSelector';
import { CameraIconNotification } from '../../Components/CameraIconNotification';
import { MicrophoneIconNotification } from '../../Components/MicrophoneIconNotification';
import { CHAT_VIEW_IMAGES } from '../Chat/CHAT_VIEW_IMAGES';
import { ChatContextProvider } from '../Chat/ChatContextProvider';
import { Header } from '../Chat/Header';
import { useNavigationPanelHost } from '../Chat/useNavigationPanelHost';
import { usePhotoPicking } from '../Chat/usePhotoPicking';
import { useVoiceCallHandler } from '../VoiceCall/useVoiceCallHandler';

/**
 * Built once at module level, so the chat view gets the same object on every render.
 */
const STRINGS: ChatViewStrings = {
  placeholder: CoreI18n.Chat.Placeholder,
  loadEarlier: CoreI18n.Chat.LoadEarlier,
};
// Reports open from the message actions, which come with the chat screen.
const openNoReport = () => undefined;

function ChatPlaceholderView() {
  const navigation = useNavigation<NavigationProp<HomeNavigatorParamList>>();
  const dispatch = useAppDispatch();
  // This one list both fills the conversation and decides where the next page of history starts,
  // so a change to its order or filtering also changes the paging below.
  const messages = useAppSelector(selectMessagesToDisplay);
  // Each flag has a selector of its own that returns a plain field, so a change elsewhere in the
  // chat state does not by itself render this view again.
  const isTyping = useAppSelector((state) => state.chat.isTypingIndicator);
  const manualReplyAllowed = useAppSelector((state) => state.chat.manualReplyAllowed);
  const isLoadingHistory = useAppSelector((state) => state.chat.isLoadingHistory);
  const shouldShowLoadEarlier = useAppSelector((state) => state.chat.shouldShowLoadEarlier);
  const avatarRenderable = useUserAvatarRenderable();
  // Over a chat background the character's avatar stands beside its messages.
  const shouldRenderAvatar = useChatBackgroundRenderable() !== null;
  // The stored background setting is used for the bubble colours, while the avatar beside the
  // messages depends on whether a renderable background came back from the hook above.
  const chatBackground = useUserProp('chatBackground');
  const experiments = useUserProp('experiments', true);
  const currentActivity = useUserProp('currentActivity');
  const { palette } = useTheme();
  // Recomputed when the background or the palette changes, so a theme switch recolours the bubbles
  // too.
  const bubbleColors = useMemo(() => getBubbleColors(chatBackground, palette), [chatBackground, palette]);
  const insets = useSafeAreaInsets();
  // Filled by the chat view once its list is mounted, and null before that, hence the optional
  // call in the send handler.
  const chatRef = useRef<ChatListHandle>(null);
  const { handleVoiceCallPress } = useVoiceCallHandler(navigation);
  // Two sets of experiments are in use: this one, from the chat context, selects the message
  // actions, while the one from the user's properties is passed to the chat view as it is.
  const chatExperiments = useChatContextSelector((value) => value.experiments);
  const actions = useMemo(() => getChatViewActions(chatExperiments), [chatExperiments]);
  const topicSuggestions = useChatContextSelector((value) => value.navigationPanel.topicSuggestions);
  const onImageSelectRequested = usePhotoPicking();
  // The void operator drops the handler's result, so callers get undefined and have nothing to
  // wait for.
  const onCall = useCallback(() => void handleVoiceCallPress(), [handleVoiceCallPress]);
  const { navigationPanelCallbacks, onImageGeneration } = useNavigationPanelHost(onCall);

  // Asks for the small first page on mount. The dispatch function is the sole dependency, so new
  // messages do not trigger the request again.
  useEffect(() => {
    dispatch(loadHistoryAction({ limit: MIN_MESSAGE_COUNT_TO_DOWNLOAD_FROM_HISTORY }));
  }, [dispatch]);

  const onSend = useCallback(
    (data: ChatViewSendData) => {
      // Scrolls before dispatching, so the list is already heading to its end when the store adds
      // the new message.
      chatRef.current?.scrollToBottom();
      dispatch(sendMessageAction(data));
    },
    [dispatch],
  );
  // The page before the oldest delivered message, or the first page again while none is.
  const onLoadHistory = useCallback(() => {
    // The list runs from newest to oldest, so searching from its end finds the oldest message.
    // With an undelivered message first and delivered ones 8 and 7 after it, the result is 7 and
    // the request asks for what came before 7. Undelivered messages are passed over even when they
    // stand last.
    const oldest = messages.findLast(isChatMessageDelivered);
    dispatch(
      loadHistoryAction(
        oldest
          ? { limit: DEFAULT_MESSAGE_COUNT_TO_DOWNLOAD_FROM_HISTORY, beforeID: oldest.id }
          : { limit: MIN_MESSAGE_COUNT_TO_DOWNLOAD_FROM_HISTORY },
      ),
    );
  }, [dispatch, messages]);
  // A failed message is found again by its local UUID, not by its numeric id. One with a null,
  // missing or empty UUID cannot be matched, so pressing it does nothing.
  const onMessageFailedPress = useCallback(
    ({ localUUID }: ChatViewMessage & { localUUID?: string | null }) => {
      if (localUUID) dispatch(resendMessageAction(localUUID));
    },
    [dispatch],
  );
  // These three take the numeric message id and depend on dispatch alone, so they keep their
  // identity while messages arrive.
  const upvoteMessage = useCallback((id: number) => dispatch(upvoteMessageAction(id)), [dispatch]);
  const downvoteMessage = useCallback((id: number) => dispatch(downvoteMessageAction(id)), [dispatch]);
  const rerollMessage = useCallback((id: number) => dispatch(rerollMessageAction(id)), [dispatch]);
  // The top inset becomes the header's margin and the bottom inset goes to the chat view as its
  // offset, so neither is applied twice.
  const headerStyle = useMemo(() => ({ marginTop: insets.top }), [insets.top]);
  const openSettings = useCallback(() => navigation.navigate(HomeNavigatorScreen.Settings), [navigation]);
  const openCustomizeAvatar = useCallback(
    () => navigation.navigate(HomeNavigatorScreen.CustomizeAvatar),
    [navigation],
  );
  // The header's call button and the navigation panel both end in the same voice call handler.
  const openVoiceCall = useCallback(() => void handleVoiceCallPress(), [handleVoiceCallPress]);

  return (
    <Box f={1} testID={`placeholder-${HomeNavigatorScreen.Chat}`}>
      <Header
        style={headerStyle}
        avatarRenderable={avatarRenderable}
        onSettingsPress={openSettings}
        onAvatarPress={openCustomizeAvatar}
        onVoiceCallPress={openVoiceCall}
      />
      <ChatView
        chatRef={chatRef}
        messages={messages}
        isTyping={isTyping}
        manualReplyAllowed={manualReplyAllowed}
        isLoadingHistory={isLoadingHistory}
        shouldShowLoadEarlier={shouldShowLoadEarlier}
        onLoadHistory={onLoadHistory}
        onSend={onSend}
        onMessageFailedPress={onMessageFailedPress}
        upvoteMessage={upvoteMessage}
        downvoteMessage={downvoteMessage}
        rerollMessage={rerollMessage}
        openMessageReport={openNoReport}
        avatarRenderable={avatarRenderable}
        shouldRenderAvatar={shouldRenderAvatar}
        bubbleColors={bubbleColors}
        images={CHAT_VIEW_IMAGES}
        strings={STRINGS}
        actions={actions}
        topicSuggestions={topicSuggestions}
        currentActivity={currentActivity}
        userExperiments={experiments}
        onImageSelectRequested={onImageSelectRequested}
        navigationPanelCallbacks={navigationPanelCallbacks}
        onImageGeneration={onImageGeneration}
        bottomOffset={insets.bottom}
      />
      <CameraIconNotification />
      <MicrophoneIconNotification />
    </Box>
  );
}

/** Stands in for the chat screen until it is built: the header, the conversation and the feature notices. */
export function ChatPlaceholderScreen() {
  return (
    <ChatContextProvider>
      <ImageViewerProvider>
        <ChatPlaceholderView />
      </ImageViewerProvider>
    </ChatContextProvider>
  );
}
