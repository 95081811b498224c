/*
 * Runs the real chat view on an invented conversation held in local state, with no network behind
 * it. The messages are built once on mount, newest first, and text sent from the composer is put
 * at the front of the same list while a typing flag is raised. The remaining callbacks, such as
 * loading history, voting and reporting, do nothing, so those controls can be seen and pressed
 * without any effect on the list.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ChatView } from 'velune-core/src/Components/ChatView';
import type { ChatViewSendData } from 'velune-core/src/Components/ChatView/ChatViewProps';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';
import { useTheme } from 'velune-core/src/Theme/useTheme';

import type { ChatMessage } from '../../../Networking/Schemas/Message/ChatMessage';
import { getBubbleColors } from 'velune-core/src/ChatBackground/LocalChatBackground';
import { GallerySection } from '../GallerySection';
import { useTimedFlag } from '../useTimedFlag';
import { GALLERY_PICTURE, GALLERY_VOICE_URL, galleryMessage } from './galleryChatMessages';

/**
 * The chat view gets a fixed height through the style at the end, since it is one section among
 * others on the page and has no screen of its own to fill.
 */
const CONVERSATION_HEIGHT = 560;
const TYPING_MS = 4000;
const HOUR = 3_600_000;
const IMAGES = {
  feedbackActions: {
    upvoteIcon: require('velune-core/src/WhiteLabel/Base/Assets/Shared/Feedback/Upvote.png'),
    downvoteIcon: require('velune-core/src/WhiteLabel/Base/Assets/Shared/Feedback/Downvote.png'),
  },
};
/**
 * Read once when the module loads. Keeping these props in module constants also gives the chat
 * view the same objects on each render, where inline literals would be new ones every time.
 */
const STRINGS = { placeholder: CoreI18n.Chat.Placeholder, loadEarlier: CoreI18n.Chat.LoadEarlier };
const NONE = [] as const;
const ignore = () => undefined;

// A day of small talk before the day that shows every kind of row, so that the list has an older end to reach.
function conversation(now: number): ChatMessage[] {
  // The 24 small-talk messages run one minute apart, from 24 hours ago to 23 hours and 37 minutes
  // ago, with the bot and the user taking turns and the bot first.
  const yesterday = now - 24 * HOUR;
  const smallTalk = Array.from({ length: 24 }, (_, index) =>
    galleryMessage({
      from: index % 2 === 0 ? 'bot' : 'user',
      text: `Earlier message ${index + 1}`,
      createdAt: yesterday + index * 60_000,
    }),
  );
  // Minutes count from two hours ago, so at(0) is 120 minutes before now and at(11) is 109 minutes
  // before. With offsets this small, no row lands in the future.
  const at = (minutes: number) => now - 2 * HOUR + minutes * 60_000;
  // The minute serves as the gift's metadata id too, so two gifts must not share one. A null
  // caption stays null in the metadata but becomes an empty string in text. The cast lets this
  // hand-written metadata pass as part of a ChatMessage.
  const gift = (captionText: string | null, minutes: number) =>
    galleryMessage({
      from: 'user',
      type: 'gift_sent',
      text: captionText ?? '',
      createdAt: at(minutes),
      metadata: { id: minutes, captionText, createdAt: 0, gift: { imageUrl: GALLERY_PICTURE } },
    } as Partial<ChatMessage>);
  const today = [
    galleryMessage({ text: 'Good morning! Did you sleep well?', createdAt: at(0) }),
    galleryMessage({ text: 'I kept thinking about our walk.', createdAt: at(1) }),
    galleryMessage({ from: 'user', text: 'Like a stone.', createdAt: at(2) }),
    galleryMessage({ from: 'user', type: 'image', image: GALLERY_PICTURE, createdAt: at(3) }),
    galleryMessage({ type: 'audio', audio: GALLERY_VOICE_URL, metadata: { duration: 4 }, createdAt: at(4) }),
    gift(null, 5),
    gift('For you', 6),
    galleryMessage({ text: 'A reply you liked.', upvoted: true, createdAt: at(7) }),
    galleryMessage({ type: 'unsupported_message', createdAt: at(8) }),
    galleryMessage({
      from: 'system',
      type: 'system',
      text: 'Activity "Truth or dare" has started',
      createdAt: at(9),
    }),
    galleryMessage({
      from: 'user',
      text: 'This one did not go through.',
      state: 'failed',
      createdAt: at(10),
    }),
    galleryMessage({
      text: 'Shall we play a game?',
      createdAt: at(11),
      quickReplies: {
        type: 'radio',
        values: [
          { title: 'Yes, let’s play', value: 'yes' },
          { title: 'Maybe later', value: 'later' },
        ],
      },
    }),
  ];
  // The rows are written oldest first for reading, but the list is kept newest first, so index 0
  // must be the quick-reply question at minute 11. onSend relies on this order when it puts a new
  // message in front.
  return [...smallTalk, ...today].reverse();
}

/** The whole chat view over a made-up conversation: every kind of row, the day separators and the composer. */
export function ChatViewSection() {
  const { palette } = useTheme();
  // The initializer runs once, so the bubble colors come from the palette at mount and keep the
  // same identity across renders.
  const [bubbleColors] = useState(() => getBubbleColors(null, palette));
  // Passing a function builds the conversation on the first render alone. Building it on each
  // render would read the clock again every time.
  const [messages, setMessages] = useState(() => conversation(Date.now()));
  const [isTyping, startTyping] = useTimedFlag(TYPING_MS);
  // What the user writes joins the conversation, and the character seems to type for a while.
  const onSend = useCallback(
    (data: ChatViewSendData) => {
      // Send data without a text field is dropped here: it adds no message and does not start the
      // typing flag.
      if (!('text' in data)) return;
      // The updater form reads the current list, so the callback need not depend on messages and
      // keeps its identity while the conversation grows.
      setMessages((shown) => [
        galleryMessage({ from: 'user', text: data.text, createdAt: Date.now() }),
        ...shown,
      ]);
      startTyping();
    },
    [startTyping],
  );
  return (
    <GallerySection title="ChatView" testID="gallery-chat-view">
      <View style={styles.conversation}>
        <ChatView
          messages={messages}
          isTyping={isTyping}
          manualReplyAllowed
          isLoadingHistory={false}
          shouldShowLoadEarlier
          onLoadHistory={ignore}
          infiniteScroll={false}
          onSend={onSend}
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
      </View>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  conversation: { width: '100%', height: CONVERSATION_HEIGHT },
});
