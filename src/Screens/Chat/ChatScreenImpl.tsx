/*
 * Wires the chat store to the chat view and to what is laid over it. Messages and flags flow down
 * into ChatView as props, and what the user does comes back through callbacks that dispatch chat
 * actions, open a sheet or navigate. Outside the first session, mounting requests a page of
 * history, and a successful load leads after a delay to the new-session trigger. Bulletins are
 * opened and closed by key in the state held by useChatBulletins, while the 3D switch has its own
 * visibility queue. Two handles come up from the children: the list's, kept in state, and the
 * screenshot capture's, kept in a ref.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { AppAnalyticsExtension } from 'velune-core/src/Analytics/AppAnalyticsExtension';
import {
  EVENT_CHAT_QUICK_REPLY_TRIGGER_PRESSED,
  EVENT_LOAD_EARLIER_MESSAGES_PUSHED,
  SWITCH_TO_3D,
} from 'velune-core/src/Analytics/Events/CoreAnalyticsEvents';
import { AnalyticsScreenId } from 'velune-core/src/Analytics/Events/AppAnalyticsEvents';
import { getBubbleColors } from 'velune-core/src/ChatBackground/LocalChatBackground';
import { BarGround } from 'velune-core/src/Components/BarGround/BarGround';
import { ChatView } from 'velune-core/src/Components/ChatView';
import { getChatViewActions } from 'velune-core/src/Components/ChatView/Actions/getChatViewActions';
import { useChatContextSelector } from 'velune-core/src/Components/ChatView/ChatContext/ChatContext';
import type {
  ChatListHandle,
  ChatListViewProps,
} from 'velune-core/src/Components/ChatView/ChatList/ChatListTypes';
import type { ChatQuickReply, ChatViewMessage } from 'velune-core/src/Components/ChatView/ChatViewMessage';
import type { ChatViewSendData } from 'velune-core/src/Components/ChatView/ChatViewProps';
import { FocusAwareStatusBar } from 'velune-core/src/Components/FocusAwareStatusBar';
import { ModerationModal } from 'velune-core/src/Components/ModerationModal';
import { ReportBulletin, type MessageReport } from 'velune-core/src/Components/ReportBulletin';
import { IS_ANDROID, IS_IOS } from 'velune-core/src/Constants/platform';
import { IS_EDGE } from 'velune-core/src/Config/editionFlags';
import { DeviceStability } from 'velune-core/src/Components/Helpers/DeviceStability';
import { useKeyboard, KeyboardState } from 'velune-core/src/Hooks/useKeyboard';
import { useSafeAreaInsets } from 'velune-core/src/Hooks/useSafeAreaInsets';
import { useVisibilityQueue } from 'velune-core/src/Hooks/useVisibilityQueue';
import { Alerts } from 'velune-core/src/Services/Alerts';
import { Spacing } from 'velune-core/src/Theme/Spacing';
import { useTheme } from 'velune-core/src/Theme/useTheme';

import { SingleAvatarBackgroundView } from '../../Components/BackgroundViews/SingleAvatarBackgroundView/SingleAvatarBackgroundView';
import { BottomSheetName, useBottomSheets } from '../../Components/BottomSheet';
import { CameraIconNotification } from '../../Components/CameraIconNotification';
import { FAQStories } from '../../Components/FAQStories';
import { MicrophoneIconNotification } from '../../Components/MicrophoneIconNotification';
import { GiftPromoBulletin } from '../../Components/GiftPromoBulletin';
import {
  ChatRelationshipStatusBulletin,
  MoreRelationshipStatusesBulletin,
} from '../../Components/RelationshipStatusBulletin';
import { ScreenshotHandler } from '../../Components/ScreenshotHandler';
import { SwitchTo3DBulletin } from '../../Components/SwitchTo3DBulletin';
import {
  HomeNavigatorScreen,
  type HomeNavigatorParamList,
} from '../../Navigation/HomeNavigator/HomeNavigatorScreen';
import {
  DEFAULT_MESSAGE_COUNT_TO_DOWNLOAD_FROM_HISTORY,
  MIN_MESSAGE_COUNT_TO_DOWNLOAD_FROM_HISTORY,
} from '../../Networking/Schemas/Message/chatConstants';
import { isValidChatTriggerTypeWithoutData } from '../../Networking/Schemas/Message/ChatTriggerType';
import { isChatMessageDelivered } from '../../Networking/Schemas/Message/isChatMessageDelivered';
import { useIsFirstSession, useUserProp } from '../../Store/auth/hooks';
import {
  downvoteMessageAction,
  loadHistoryAction,
  processChatTriggerAction,
  reportMessageAction,
  rerollMessageAction,
  sendMessageAction,
  triggerNewSessionAction,
  upvoteMessageAction,
} from '../../Store/chat/chatActions';
import { selectMessagesToDisplay } from '../../Store/chat/chatSelectors';
import { useUserAvatarRenderable } from '../../Store/customAvatars/hooks/useUserAvatarRenderable';
import { useChatBackgroundRenderable } from '../../Store/customChatBackgrounds/hooks/useChatBackgroundRenderable';
import { selectGlobalConfigFeature } from '../../Store/globalConfig/globalConfigSelectors';
import { fetchTopicSuggestionsAction } from '../../Store/topics/topicsSlice';
import { useAppDispatch } from '../../Store/useAppDispatch';
import { useAppSelector } from '../../Store/useAppSelector';
import { closeModerationPopupAction } from '../../Store/violationModeration/violationModerationSlice';
import { violationModerationSelectors } from '../../Store/violationModeration/violationModerationSelectors';
import { useVoiceCallHandler } from '../VoiceCall/useVoiceCallHandler';
import { PollsCoordinator } from '../Poll/PollsCoordinator';
import { useChatBulletins } from './Bulletins/useChatBulletins';
import { CHAT_VIEW_IMAGES } from './CHAT_VIEW_IMAGES';
import { CHAT_VIEW_STRINGS } from './CHAT_VIEW_STRINGS';
import { useNavigationPanelHost } from './useNavigationPanelHost';
import { usePhotoPicking } from './usePhotoPicking';
import { Header, HEADER_HEIGHT } from './Header';
import { useMessageActionSheet } from './MessageActions/useMessageActionSheet';
import { MessagesContainerWrapper, type MessagesCapture } from './MessagesContainerWrapper';

// The new-session greeting waits for the first history page to settle on screen.
export const NEW_SESSION_DELAY_MS = 700;

/**
 * Built once at module level, so that useAppSelector gets the same selector function at each
 * render instead of a fresh one.
 */
const selectIsAddingRelationshipStatusesOn = selectGlobalConfigFeature('addingRelationshipStatuses');

/** The conversation: the chat view under its header, and the bulletins, sheets and notices the chat raises. */
export function ChatScreenImpl() {
  // The hooks below stand in order of need: the call handler takes the navigation, and the panel
  // host takes both the call handler and the opener of the 3D bulletin.
  const navigation = useNavigation<NavigationProp<HomeNavigatorParamList>>();
  const dispatch = useAppDispatch();
  const messages = useAppSelector(selectMessagesToDisplay);
  const isTyping = useAppSelector((state) => state.chat.isTypingIndicator);
  const manualReplyAllowed = useAppSelector((state) => state.chat.manualReplyAllowed);
  const isLoadingHistory = useAppSelector((state) => state.chat.isLoadingHistory);
  // This flag is not the whole condition. Outside the first session the load-earlier control is
  // also shown while history is loading, so it does not vanish during a request.
  const shouldShowLoadEarlierInState = useAppSelector((state) => state.chat.shouldShowLoadEarlier);
  const popups = useAppSelector((state) => state.chat.popups);
  // Compared with true because the feature value may be absent: anything but true counts as off,
  // and the plain relationship bulletin is rendered instead of the one for adding more statuses.
  const isAddingRelationshipStatusesOn = useAppSelector(selectIsAddingRelationshipStatusesOn) === true;
  const moderation = useAppSelector(violationModerationSelectors.config);
  const experiments = useUserProp('experiments', true);
  const chatBackground = useUserProp('chatBackground');
  const botName = useUserProp('botName');
  const currentActivity = useUserProp('currentActivity');
  // The first session changes several things at once: no history is requested at mount, no
  // greeting is triggered from here, day separators are off, and the composer may take focus by
  // itself.
  const isFirstSession = useIsFirstSession();
  const avatarRenderable = useUserAvatarRenderable();
  // A chosen chat background stays: the character's avatar stands beside its messages over it.
  const shouldRenderAvatar = useChatBackgroundRenderable() !== null;
  const { palette } = useTheme();
  // Recomputed when the background or the palette changes, so other renders hand ChatView the same
  // colours object.
  const bubbleColors = useMemo(() => getBubbleColors(chatBackground, palette), [chatBackground, palette]);
  const insets = useSafeAreaInsets();
  const { keyboardState, keyboardHeight } = useKeyboard();
  // AnimatingIn counts as shown, so on Android edge builds the spacer under the chat gives up its
  // bottom inset as the keyboard starts to rise, not after it has arrived.
  const isKeyboardShown =
    keyboardState === KeyboardState.Shown || keyboardState === KeyboardState.AnimatingIn;
  const { openBottomSheet } = useBottomSheets();
  const { handleVoiceCallPress } = useVoiceCallHandler(navigation);
  // The handler's result is dropped with void, which gives the header and the navigation panel a
  // plain callback that returns nothing. Both start a call through this one function.
  const onCall = useCallback(() => void handleVoiceCallPress(), [handleVoiceCallPress]);
  const [isSwitchTo3DVisible, showSwitchTo3D, hideSwitchTo3D] = useVisibilityQueue();
  const { navigationPanelCallbacks, onImageGeneration } = useNavigationPanelHost(onCall, showSwitchTo3D);
  // These experiments come from the chat context and decide the list of actions. The user's own
  // experiments, read above from the user props, go to ChatView separately. The context reads need
  // this component to sit under ChatContextProvider.
  const chatExperiments = useChatContextSelector((value) => value.experiments);
  const actions = useMemo(() => getChatViewActions(chatExperiments), [chatExperiments]);
  const topicSuggestions = useChatContextSelector((value) => value.navigationPanel.topicSuggestions);

  // State rather than a ref: storing the handle causes a render, and that is what lets the
  // autofocus effect run once the list has handed its handle over.
  const [chatHandle, setChatHandle] = useState<ChatListHandle | null>(null);
  // The composer is focused once per screen life, and only in the first session where the device allows it.
  const isAutoFocusPending = useRef(DeviceStability.isAutoFocusEnabled && isFirstSession);
  // A ref is enough here, since nothing drawn depends on the handle. It is read when a screenshot
  // is asked for.
  const capture = useRef<MessagesCapture | null>(null);
  // Timers of the screen die with it: a greeting or a sheet must not come for a chat no longer shown.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Runs a callback after a delay and keeps its timer in the set until it fires. The timer takes
  // itself out before the callback runs, so the set holds pending timers and does not grow with
  // use. The empty dependency list keeps the function stable, which the history effect relies on:
  // a new identity would make it load again.
  const later = useCallback((delay: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, delay);
    timers.current.add(timer);
  }, []);
  // The set is changed in place and not replaced, so the reference taken at mount still sees
  // timers added later when the cleanup goes through it.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // The popups from the store feed this state. A bulletin is visible while its key holds a value:
  // for reports and gifts that means not undefined, so a message id of 0 would still open the
  // report.
  const { bulletins, open, close } = useChatBulletins(popups);

  useEffect(() => {
    AppAnalyticsExtension.logOpenScreenOnce(AnalyticsScreenId.Chat);
    dispatch(fetchTopicSuggestionsAction());
  }, [dispatch]);

  // History first, greeting second. In the first session the effect stops here, so neither is
  // requested. Otherwise the smallest page is loaded, and its completion schedules the trigger: a
  // page that completes 1200 ms after mount brings the trigger at about 1900 ms.
  useEffect(() => {
    if (isFirstSession) return;
    dispatch(
      loadHistoryAction({
        limit: MIN_MESSAGE_COUNT_TO_DOWNLOAD_FROM_HISTORY,
        // Without the history there is no knowing whether the session is new: no greeting is asked for.
        onComplete: (error) => {
          // Going through later ties the wait to the screen: leaving during the 700 ms clears the
          // timer, and the trigger is not dispatched.
          if (!error) later(NEW_SESSION_DELAY_MS, () => dispatch(triggerNewSessionAction()));
        },
      }),
    );
  }, [dispatch, isFirstSession, later]);

  // Runs at mount and again whenever the keyboard height changes, handing over a new empty data
  // object each time. The optional call makes it a no-op while setProps is not set.
  useEffect(() => {
    SingleAvatarBackgroundView.setProps?.({ data: {} });
  }, [keyboardHeight]);

  useEffect(() => {
    // A handle without a text input leaves the focus pending, so a later handle can still take it.
    // The flag is cleared before focusing, which keeps a replaced handle from pulling the keyboard
    // up a second time.
    if (!isAutoFocusPending.current || !chatHandle?.textInput) return;
    isAutoFocusPending.current = false;
    chatHandle.focusTextInput();
  }, [chatHandle]);

  // Opens the report for a message from its row, with the default timing of useChatBulletins. The
  // variant below, used by the message action sheet, differs only in passing afterKeyboard as
  // false.
  const openMessageReport = useCallback(
    (messageId: number) => open({ reportingMessageID: messageId }),
    [open],
  );
  const openReportFromSheet = useCallback(
    (messageId: number) => open({ reportingMessageID: messageId }, { afterKeyboard: false }),
    [open],
  );
  // The action sheet reports through the opener above, so a report started from a long press ends
  // in the same ReportBulletin as one started from the row.
  const { onMessageLongPress, onMessageFailedPress } = useMessageActionSheet(openReportFromSheet);
  // The rows hold these: made once, so that a draw of the screen leaves every row as it was.
  const upvoteMessage = useCallback((id: number) => dispatch(upvoteMessageAction(id)), [dispatch]);
  const downvoteMessage = useCallback((id: number) => dispatch(downvoteMessageAction(id)), [dispatch]);
  const rerollMessage = useCallback((id: number) => dispatch(rerollMessageAction(id)), [dispatch]);

  const onSend = useCallback(
    (data: ChatViewSendData) => {
      // Scrolls before dispatching, so the list is already heading for the bottom when the new
      // message comes in. Without a handle the scroll is skipped and the message is still sent.
      chatHandle?.scrollToBottom();
      dispatch(sendMessageAction(data));
    },
    [chatHandle, dispatch],
  );

  const onQuickReply = useCallback(
    ({ value }: ChatQuickReply) => {
      // A quick reply's value can be either a command or text. If it names a trigger that needs no
      // data, it is logged and processed as a trigger. Any other value, such as a plain "Sure", is
      // sent as the user's own message.
      if (isValidChatTriggerTypeWithoutData(value)) {
        AppAnalyticsExtension.logEvent(EVENT_CHAT_QUICK_REPLY_TRIGGER_PRESSED, { trigger: value });
        dispatch(processChatTriggerAction({ type: value }));
      } else {
        dispatch(sendMessageAction({ text: value }));
      }
      // Reached on both paths, so the keyboard goes down whichever kind of reply was pressed.
      Keyboard.dismiss();
    },
    [dispatch],
  );

  const onLoadHistory = useCallback(() => {
    AppAnalyticsExtension.logEvent(EVENT_LOAD_EARLIER_MESSAGES_PUSHED);
    // The list runs from newest to oldest, so the last delivered entry is the oldest one. With
    // delivered ids 30, 29 and 28 in that order, the next page is asked for before 28. Undelivered
    // entries at the old end are passed over. If nothing is delivered there is no anchor, and the
    // request is the same small first page as at mount, but without the greeting.
    const oldest = messages.findLast(isChatMessageDelivered);
    dispatch(
      loadHistoryAction(
        oldest
          ? { limit: DEFAULT_MESSAGE_COUNT_TO_DOWNLOAD_FROM_HISTORY, beforeID: oldest.id }
          : { limit: MIN_MESSAGE_COUNT_TO_DOWNLOAD_FROM_HISTORY },
      ),
    );
  }, [dispatch, messages]);

  const onImageSelectRequested = usePhotoPicking();

  // A delay of 0 opens the sheet on a later timer tick, once the current press has been handled.
  // Using later also drops the opening if the screen unmounts first.
  const onPressAction = useCallback(
    () => later(0, () => openBottomSheet(BottomSheetName.chatSheet, {})),
    [later, openBottomSheet],
  );

  const openSettings = useCallback(() => {
    // The keyboard belongs to the composer of this screen, so it is dismissed before the next
    // screen is shown. The avatar route below does the same.
    Keyboard.dismiss();
    navigation.navigate(HomeNavigatorScreen.Settings);
  }, [navigation]);
  const openCustomizeAvatar = useCallback(() => {
    Keyboard.dismiss();
    navigation.navigate(HomeNavigatorScreen.CustomizeAvatar);
  }, [navigation]);

  // Leads to the same screen as a press on the avatar, but with the avatar choice already open.
  // The bulletin is hidden first, so it is not still standing over the chat when the user comes
  // back.
  const switchTo3D = useCallback(() => {
    AppAnalyticsExtension.logButtonPress(SWITCH_TO_3D);
    hideSwitchTo3D();
    navigation.navigate(HomeNavigatorScreen.CustomizeAvatar, { initialIsAvatarChangingVisible: true });
  }, [hideSwitchTo3D, navigation]);

  const onMessageReport = useCallback(
    ({ reportReason, reportText }: MessageReport) => {
      // The report form does not know its message: the id comes from the bulletin state. With no
      // id there is nothing to report, and the call ends without dispatching or closing.
      const id = bulletins.reportingMessageID;
      if (id === undefined) return;
      dispatch(
        reportMessageAction({
          id,
          reportReason,
          reportText,
          // Arrives after the bulletin has gone, so an alert is how a failure reaches the user.
          // Success passes without a message.
          onComplete: (error) => error && Alerts.showError(error),
        }),
      );
      // Closes at once, without waiting for the result. The id was already copied into the action,
      // so clearing the key here does not affect the report under way.
      close('reportingMessageID');
    },
    [bulletins.reportingMessageID, close, dispatch],
  );
  const closeRelationshipStatus = useCallback(() => close('relationshipStatus'), [close]);
  const closeGiftPromotion = useCallback(() => close('giftsPromotionalBulletinData'), [close]);
  const openGifts = useCallback(
    () => navigation.navigate(HomeNavigatorScreen.Gifts, { from: 'chat' }),
    [navigation],
  );
  // Closes the promotion before leaving, and names the bulletin as the origin, where the header's
  // gift button gives the chat.
  const showAllGifts = useCallback(() => {
    close('giftsPromotionalBulletinData');
    navigation.navigate(HomeNavigatorScreen.Gifts, { from: 'gift_promo_bulletin' });
  }, [close, navigation]);

  // The header lies over the list: its oldest messages are kept clear of it.
  const listReserve = HEADER_HEIGHT + insets.top + Spacing.Ten;
  // The inset sits at the bottom because the oldest messages lie at that end of the list's own
  // coordinates, which is the top of the screen. On iOS the reserve goes in here and chatTopInset
  // is 0; on other platforms it is the other way round. Setting both would leave a double gap
  // above the oldest message. Automatic insets are off so that nothing is added to this one.
  const listViewProps = useMemo<ChatListViewProps<ChatViewMessage>>(
    () => ({
      contentInset: { bottom: IS_IOS ? listReserve : 0 },
      automaticallyAdjustContentInsets: false,
      showsVerticalScrollIndicator: false,
    }),
    [listReserve],
  );
  // Receives null as well as a handle, so the ref can be emptied when the wrapper goes away.
  const setCapture = useCallback((handle: MessagesCapture | null) => {
    capture.current = handle;
  }, []);
  // Depends on the top inset alone, since setCapture is stable. Renders caused by new messages or
  // typing therefore pass ChatView the same function.
  const renderMessagesContainerWrapper = useCallback(
    ({ children }: { children: ReactNode }) => (
      <MessagesContainerWrapper insetsTop={insets.top} setViewShotRef={setCapture}>
        {children}
      </MessagesContainerWrapper>
    ),
    [insets.top, setCapture],
  );
  // Looks the handle up at the time of the call, not when the callback is made, so it can stay the
  // same for the life of the screen. With no wrapper mounted it resolves to undefined.
  const captureChatScreenshot = useCallback(async () => capture.current?.capture(), []);

  // The order of siblings is the stacking order: the chat fills the screen, the bar ground covers
  // its top, and the header lies on that ground, followed by the notices and bulletins. The
  // KeyboardAvoidingView has no children: on Android its padding alone takes up height under the
  // chat and pushes it above the keyboard. Bulletins stay mounted and are driven by isVisible,
  // while the moderation modal is mounted only while its flag is set.
  return (
    <View style={styles.screen} testID="chat_screen">
      <FocusAwareStatusBar isForceRender />
      <View style={[StyleSheet.absoluteFill, { marginBottom: IS_IOS ? insets.bottom : 0 }]}>
        <ChatView
          chatRef={setChatHandle}
          messages={messages}
          isTyping={isTyping}
          manualReplyAllowed={manualReplyAllowed}
          isLoadingHistory={isLoadingHistory}
          shouldShowLoadEarlier={shouldShowLoadEarlierInState || (!isFirstSession && isLoadingHistory)}
          shouldRenderDay={!isFirstSession}
          onLoadHistory={onLoadHistory}
          infiniteScroll
          onSend={onSend}
          onQuickReply={onQuickReply}
          onMessageLongPress={onMessageLongPress}
          onMessageFailedPress={onMessageFailedPress}
          onPressAvatar={openCustomizeAvatar}
          onPressAction={onPressAction}
          onImageSelectRequested={onImageSelectRequested}
          upvoteMessage={upvoteMessage}
          downvoteMessage={downvoteMessage}
          rerollMessage={rerollMessage}
          openMessageReport={openMessageReport}
          avatarRenderable={avatarRenderable}
          shouldRenderAvatar={shouldRenderAvatar}
          bubbleColors={bubbleColors}
          images={CHAT_VIEW_IMAGES}
          strings={CHAT_VIEW_STRINGS}
          actions={actions}
          navigationPanelCallbacks={navigationPanelCallbacks}
          onImageGeneration={onImageGeneration}
          topicSuggestions={topicSuggestions}
          currentActivity={currentActivity}
          userExperiments={experiments}
          bottomOffset={insets.bottom}
          listViewProps={listViewProps}
          chatTopInset={IS_IOS ? 0 : listReserve}
          renderMessagesContainerWrapper={renderMessagesContainerWrapper}
        />
        <KeyboardAvoidingView behavior="padding" enabled={IS_ANDROID} />
        {IS_EDGE && IS_ANDROID ? (
          <View style={{ marginBottom: isKeyboardShown ? 0 : insets.bottom }} />
        ) : null}
      </View>
      <BarGround edge="top" extent={insets.top + HEADER_HEIGHT + HEADER_GROUND_FADE} />
      <Header
        style={{ marginTop: insets.top }}
        avatarRenderable={avatarRenderable}
        onSettingsPress={openSettings}
        onAvatarPress={openCustomizeAvatar}
        onVoiceCallPress={onCall}
        onGiftsPress={openGifts}
      />
      <CameraIconNotification />
      <MicrophoneIconNotification />
      <SwitchTo3DBulletin
        isVisible={isSwitchTo3DVisible}
        onHide={hideSwitchTo3D}
        onPressSwitch={switchTo3D}
      />
      <ReportBulletin
        botName={botName}
        isVisible={bulletins.reportingMessageID !== undefined}
        onRequestClose={() => close('reportingMessageID')}
        onMessageReport={onMessageReport}
      />
      {isAddingRelationshipStatusesOn ? (
        <MoreRelationshipStatusesBulletin
          isChatBulletin
          isVisible={bulletins.relationshipStatus}
          onRequestClose={closeRelationshipStatus}
        />
      ) : (
        <ChatRelationshipStatusBulletin
          isVisible={bulletins.relationshipStatus}
          onRequestClose={closeRelationshipStatus}
        />
      )}
      <GiftPromoBulletin
        isVisible={bulletins.giftsPromotionalBulletinData !== undefined}
        data={bulletins.giftsPromotionalBulletinData}
        onRequestClose={closeGiftPromotion}
        onRequestShowAllGifts={showAllGifts}
      />
      <FAQStories
        botName={botName}
        isVisible={bulletins.faqStories}
        onRequestClose={() => close('faqStories')}
      />
      <PollsCoordinator />
      <ScreenshotHandler captureChatScreenshot={captureChatScreenshot} />
      {moderation.isVisible ? (
        <ModerationModal reason={moderation.reason} onClose={() => dispatch(closeModerationPopupAction())} />
      ) : null}
    </View>
  );
}

// The header's ground fades out below the bar rather than ending in an edge across the picture.
const HEADER_GROUND_FADE = Spacing.Eight;

/**
 * The chat layer is filled absolutely and adds no height of its own, so this view has to take its
 * size from its parent.
 */
const styles = StyleSheet.create({ screen: { flex: 1 } });
