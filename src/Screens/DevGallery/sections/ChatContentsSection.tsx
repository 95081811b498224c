/*
 * Shows the chat's message contents one by one, outside the chat view, from sample messages built
 * once when the module loads. The messages that can be voted on are copied into state by
 * useGalleryVotes, which returns them together with the callbacks that the message components call
 * with an id; a vote changes the state and the new message comes back down as a prop. The other
 * samples are passed as they are. A picked quick reply is kept in separate state and shown as a
 * user bubble under the choices.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MessageImage } from 'velune-core/src/Components/ChatView/Message/MessageImage/MessageImage';
import { MessageText } from 'velune-core/src/Components/ChatView/Message/MessageText/MessageText';
import { QuickReplies } from 'velune-core/src/Components/ChatView/Message/QuickReplies/QuickReplies';
import { SentGiftView } from 'velune-core/src/Components/ChatView/Message/SentGiftView/SentGiftView';
import { UnsupportedMessageView } from 'velune-core/src/Components/ChatView/Message/UnsupportedMessageView/UnsupportedMessageView';
import { renderSystemMessage } from 'velune-core/src/Components/ChatView/SystemMessage/renderSystemMessage';
import { ImageViewerProvider } from 'velune-core/src/Components/ImageViewer/ImageViewerProvider';
import { Spaces } from 'velune-core/src/Theme/Spaces';

import type { ChatMessage } from '../../../Networking/Schemas/Message/ChatMessage';
import { GalleryItem, GallerySection } from '../GallerySection';
import { ChatBubbleFrame } from './ChatBubbleFrame';
import { GALLERY_PICTURE, galleryMessage } from './galleryChatMessages';

/**
 * One text carries a full link, a www address without a scheme and an e-mail address, each with
 * punctuation or words right after it, so the places where link detection starts and stops can be
 * seen together with a reaction.
 */
const TEXT = galleryMessage({
  text: 'Look what I found: https://example.com/stars and www.example.org. Write to hello@example.com!',
  reaction: '🔥',
});
/**
 * Stays out of the vote state and is rendered without feedback callbacks, as the user's own
 * message on the right.
 */
const USER_TEXT = galleryMessage({ from: 'user', text: 'That looks great, thank you.' });
/**
 * Starts with its vote already set, so the voted look is visible without a press.
 */
const VOTED_TEXT = galleryMessage({ text: 'A reply you liked.', upvoted: true });
/**
 * Starts downvoted, which puts the opposite vote on the page beside VOTED_TEXT. The first press of
 * its downvote turns true into false.
 */
const IMAGE = galleryMessage({ type: 'image', image: GALLERY_PICTURE, downvoted: true });
/**
 * Marked pending to show an image message that is still on its way; it gets no vote callbacks.
 */
const PENDING_IMAGE = galleryMessage({ type: 'image', image: '', pending: true });
/**
 * Used twice in the section: MessageText shows its question in a bubble and QuickReplies draws its
 * two choices below. Each choice has a title to display and a separate value.
 */
const QUICK_REPLIES = galleryMessage({
  text: 'Shall we play a game?',
  quickReplies: {
    type: 'radio',
    values: [
      { title: 'Yes, let’s play', value: 'yes' },
      { title: 'Maybe later', value: 'later' },
    ],
  },
});
/**
 * Three different types, all passed through renderSystemMessage, which picks the view for each.
 * The award's metadata holds just the two fields given here, hence the cast to the full metadata
 * type. Each entry's _id is its list key, so the ids have to differ.
 */
const SYSTEM_MESSAGES = [
  galleryMessage({ from: 'system', type: 'system', text: 'Activity "Truth or dare" has started' }),
  galleryMessage({
    from: 'system',
    type: 'award_received',
    metadata: {
      title: 'First conversation',
      claimedPreviewImageUrl: GALLERY_PICTURE,
    } as ChatMessage['metadata'],
  }),
  galleryMessage({ from: 'system', type: 'unsupported_message' }),
];

/** Votes on the gallery's messages toggle as the chat's do. */
function useGalleryVotes(initial: ChatMessage[]) {
  // The argument counts on the first render only. The caller builds a new array every time, and
  // React ignores the later ones, so votes already cast are not reset.
  const [messages, setMessages] = useState(initial);
  // Called with a field name, this returns the handler for that field. The handler copies the
  // message with the matching id and flips that one field, leaving the other vote as it was: an
  // absent upvoted becomes true, and a second press makes it false. Unmatched messages keep their
  // identity, and an unknown id changes nothing. Messages sharing an id would flip together.
  const toggle = (field: 'upvoted' | 'downvoted') => (id: number) =>
    setMessages((current) =>
      current.map((message) => (message.id === id ? { ...message, [field]: !message[field] } : message)),
    );
  return {
    messages,
    callbacks: { onMessageUpvote: toggle('upvoted'), onMessageDownvote: toggle('downvoted') },
  };
}

export function ChatContentsSection() {
  // The order of this array is the contract with the destructuring on the next statement; adding
  // or moving a message means changing both.
  const { messages, callbacks } = useGalleryVotes([TEXT, VOTED_TEXT, IMAGE]);
  // State is typed as a plain array, so the cast restores the three known positions. It holds
  // because toggling maps over the list and never adds, drops or reorders a message.
  const [text, votedText, image] = messages as [ChatMessage, ChatMessage, ChatMessage];
  // Undefined means nothing has been picked and no answer bubble is drawn. The handler takes the
  // first reply of the list it receives and stores its title, not its value: choosing the second
  // option shows "Maybe later" rather than "later". Another pick replaces the text, so there is at
  // most one answer bubble.
  const [pickedReply, setPickedReply] = useState<string | undefined>(undefined);
  return (
    <GallerySection title="Chat message contents" testID="gallery-chat-contents">
      <GalleryItem label="MessageText · Reaction">
        <View style={styles.column}>
          <ChatBubbleFrame position="left">
            <MessageText currentMessage={text} position="left" feedbackActionsCallbacks={callbacks} />
          </ChatBubbleFrame>
          <ChatBubbleFrame position="left">
            <MessageText currentMessage={votedText} position="left" feedbackActionsCallbacks={callbacks} />
          </ChatBubbleFrame>
          <ChatBubbleFrame position="right">
            <MessageText currentMessage={USER_TEXT} position="right" />
          </ChatBubbleFrame>
        </View>
      </GalleryItem>
      <GalleryItem label="MessageImage · ImageViewer">
        <ImageViewerProvider>
          <View style={styles.images}>
            <MessageImage currentMessage={image} feedbackActionsCallbacks={callbacks} />
            <MessageImage currentMessage={PENDING_IMAGE} />
          </View>
        </ImageViewerProvider>
      </GalleryItem>
      <GalleryItem label="SentGiftView · QuickReplies">
        <View style={styles.column}>
          <View style={styles.rowEnd}>
            <SentGiftView gift={{ imageUrl: GALLERY_PICTURE }} />
          </View>
          <ChatBubbleFrame position="left">
            <MessageText currentMessage={QUICK_REPLIES} position="left" />
          </ChatBubbleFrame>
          <QuickReplies
            currentMessage={QUICK_REPLIES}
            onQuickReply={([reply]) => setPickedReply(reply?.title)}
            quickReplyStyle={styles.reply}
          />
          {pickedReply !== undefined && (
            <ChatBubbleFrame position="right">
              <MessageText
                currentMessage={galleryMessage({ from: 'user', text: pickedReply })}
                position="right"
              />
            </ChatBubbleFrame>
          )}
        </View>
      </GalleryItem>
      <GalleryItem label="UnsupportedMessageView">
        <View style={styles.column}>
          <ChatBubbleFrame position="left">
            <UnsupportedMessageView position="left" />
          </ChatBubbleFrame>
          <ChatBubbleFrame position="right">
            <UnsupportedMessageView position="right" />
          </ChatBubbleFrame>
        </View>
      </GalleryItem>
      <GalleryItem label="SystemMessage" wide>
        <View style={styles.column}>
          {SYSTEM_MESSAGES.map((message) => (
            <View key={message._id}>{renderSystemMessage({ currentMessage: message })}</View>
          ))}
        </View>
      </GalleryItem>
    </GallerySection>
  );
}

/**
 * QuickReplies is given the reply style from outside; flex-start keeps each choice as wide as its
 * content instead of stretching across the column.
 */
const styles = StyleSheet.create({
  column: { gap: Spaces.xs },
  images: { flexDirection: 'row', flexWrap: 'wrap', gap: Spaces.xs, minHeight: 244 },
  rowEnd: { flexDirection: 'row', justifyContent: 'flex-end' },
  reply: { alignSelf: 'flex-start' },
});
