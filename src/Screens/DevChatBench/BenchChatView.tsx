/*
 * Fills the chat state with made-up records and draws ChatView from selectors, so pages and
 * replies pass through actions and the store before they reach the list. Mounting dispatches the
 * first page, the list's request for history dispatches an older one, and the button dispatches a
 * reply. The view's other callbacks do nothing.
 */
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { ChatView } from 'velune-core/src/Components/ChatView';
import { getBubbleColors } from 'velune-core/src/ChatBackground/LocalChatBackground';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';
import { useTheme } from 'velune-core/src/Theme/useTheme';

import type { RootState } from '../../Store/AppReducer';
import { addMessageAction, loadHistorySucceededAction } from '../../Store/chat/chatActions';
import { selectMessages, selectMessagesToDisplay } from '../../Store/chat/chatSelectors';
import { useAppDispatch } from '../../Store/useAppDispatch';
import { useAppSelector } from '../../Store/useAppSelector';
import { BenchReplyButton } from './BenchReplyButton';
import { BENCH_NEWEST_ID, BENCH_PAGE_SIZE, benchRecord, benchRecords } from './benchConversation';

/**
 * This and the constants below live outside the component so that ChatView gets the same
 * references on every render; fresh objects would look like changed props to memoised children.
 */
const IMAGES = {
  feedbackActions: {
    upvoteIcon: require('velune-core/src/WhiteLabel/Base/Assets/Shared/Feedback/Upvote.png'),
    downvoteIcon: require('velune-core/src/WhiteLabel/Base/Assets/Shared/Feedback/Downvote.png'),
  },
};
const STRINGS = { placeholder: CoreI18n.Chat.Placeholder, loadEarlier: CoreI18n.Chat.LoadEarlier };
const NONE = [] as const;
const ignore = () => undefined;

/**
 * The chat view over the real chat state: the conversation arrives as a first history page, and earlier pages are
 * merged in as the list's oldest end is reached, as the server's would be.
 */
export function BenchChatView({ count }: { count: number }) {
  const dispatch = useAppDispatch();
  // The store itself is needed to read the messages at the moment of the call, which keeps
  // onLoadHistory from changing with each new message.
  const store = useStore<RootState>();
  const { palette } = useTheme();
  // Computed once from the palette at mount, so the colours keep one identity but do not follow a
  // later change of palette.
  const [bubbleColors] = useState(() => getBubbleColors(null, palette));
  const messages = useAppSelector(selectMessagesToDisplay);
  const isLoadingHistory = useAppSelector((state) => state.chat.isLoadingHistory);
  const shouldShowLoadEarlier = useAppSelector((state) => state.chat.shouldShowLoadEarlier);

  // Runs after the first render, so that render still shows whatever the chat state held before. A
  // new `count` loads a first page again.
  useEffect(() => {
    dispatch(loadHistorySucceededAction({ messages: benchRecords(BENCH_NEWEST_ID, count) }));
  }, [dispatch, count]);

  // An earlier page goes behind the oldest message listed when the list asks for it.
  const onLoadHistory = useCallback(() => {
    // Messages are newest first, so the last one is the oldest. With 300 loaded its id is 99,701,
    // and the page asked for runs from 99,700 to 99,651 with beforeID 99,701.
    const beforeID = selectMessages(store.getState()).at(-1)?._id;
    // With no messages there is nothing to page back from.
    if (beforeID === undefined) return;
    dispatch(loadHistorySucceededAction({ messages: benchRecords(beforeID - 1, BENCH_PAGE_SIZE), beforeID }));
  }, [dispatch, store]);
  // The id is 100,001, which is odd and so makes the record the character's.
  const reply = useCallback(() => dispatch(addMessageAction(benchRecord(BENCH_NEWEST_ID + 1))), [dispatch]);

  return (
    <>
      <BenchReplyButton onPress={reply} />
      <ChatView
        messages={messages}
        isTyping={false}
        manualReplyAllowed
        isLoadingHistory={isLoadingHistory}
        shouldShowLoadEarlier={shouldShowLoadEarlier}
        onLoadHistory={onLoadHistory}
        onSend={ignore}
        upvoteMessage={ignore}
        downvoteMessage={ignore}
        rerollMessage={ignore}
        openMessageReport={ignore}
        avatarRenderable="avatar1"
        shouldRenderAvatar
        bubbleColors={bubbleColors}
        images={IMAGES}
        strings={STRINGS}
        actions={NONE}
        topicSuggestions={NONE}
        currentActivity={null}
        userExperiments={undefined}
        bottomOffset={0}
      />
    </>
  );
}
