/*
 * Assembles a message's bubble from small render functions that are handed to `ChatListBubble`,
 * which receives the row's props along with them. The message type decides whether a gift card
 * stands above the bubble and whether there is a bubble at all; the send state decides on the
 * clock, the experience badge and the failed mark. The render functions and corner styles live at
 * module level, so their references stay the same from one render to the next. Only the wrapper
 * style depends on props, and it is memoised.
 */
import { useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Spaces } from '../../../../Theme/Spaces';
import { AnimatedExperienceIndicator } from '../../../XP/AnimatedExperienceIndicator/AnimatedExperienceIndicator';
import type { BubbleColors } from '../../../../ChatBackground/LocalChatBackground';
import { StaticChatLayoutConsts } from '../../ChatLayoutConsts/StaticChatLayoutConsts';
import { ChatListBubble, type ChatListBubbleProps } from '../../ChatList/ChatListBubble';
import type { PositionStyles } from '../../ChatList/ChatListRow';
import type { ChatViewImages } from '../../ChatViewProps';
import { FeedbackActionsView } from '../FeedbackActions/FeedbackActionsView';
import type { FeedbackActionsImages } from '../FeedbackActions/FeedbackActionsImages';
import { messageHasUpvoteDownvote } from '../FeedbackActions/messageHasUpvoteDownvote';
import { MessageAudio } from '../MessageAudio/MessageAudio';
import { MessageImage } from '../MessageImage/MessageImage';
import type { MessageRowProps } from '../MessageProps';
import { MessageText } from '../MessageText/MessageText';
import { QuickReplies } from '../QuickReplies/QuickReplies';
import type { RenderedMessage } from '../RenderedMessage';
import { SentGiftView } from '../SentGiftView/SentGiftView';
import { UnsupportedMessageView } from '../UnsupportedMessageView/UnsupportedMessageView';
import { FailedButton } from './FailedButton';
import { getBubbleWrapperStyle } from './getBubbleWrapperStyle';
import { renderArrowIfNeeded } from './renderArrowIfNeeded';
import { renderTimeSpinnerIfNeeded } from './renderTimeSpinnerIfNeeded';
import { sentGiftOf } from './sentGiftOf';
import { shouldRenderBubble } from './shouldRenderBubble';

/**
 * The row's props reshaped for the bubble: `renderBubble` renames `bubbleColors` to `colors`,
 * splits `images` into the two sets below, and drops the actions and the older neighbour.
 */
export type BubbleProps = Omit<MessageRowProps, 'bubbleColors' | 'images' | 'actions' | 'previousMessage'> & {
  colors: BubbleColors;
  feedbackActionsImages?: FeedbackActionsImages;
  messageImageImages?: ChatViewImages['messageImage'];
  renderTime?: () => ReactNode;
};

/**
 * What each render function below receives: the frame's props merged with the bubble's own, so
 * callbacks such as `onQuickReply` arrive without being captured in closures.
 */
type FrameProps = ChatListBubbleProps<RenderedMessage, BubbleProps>;

// The clock and the experience badge stand beside the text, image and audio contents alike. The badge waits for
// the send to succeed: a message still sending or failed has earned nothing.
function renderDecorations({ currentMessage, position }: FrameProps) {
  return (
    <>
      {renderTimeSpinnerIfNeeded(currentMessage, position)}
      {currentMessage.shouldShowExperienceIndicator && currentMessage.state === 'sent' ? (
        <AnimatedExperienceIndicator messageId={currentMessage._id} messageType={currentMessage.type} />
      ) : null}
    </>
  );
}

function renderMessageText(props: FrameProps) {
  return (
    <>
      {renderDecorations(props)}
      <MessageText
        currentMessage={props.currentMessage}
        position={props.position}
        feedbackActionsCallbacks={props.feedbackActionsCallbacks}
      />
    </>
  );
}

/**
 * `MessageImage` gets a long-press handler that takes no arguments and is already bound to this
 * message. When the row has no `onLongPress`, the `&&` passes undefined on instead of a handler
 * that does nothing.
 */
function renderMessageImage(props: FrameProps) {
  const { currentMessage, onLongPress } = props;
  return (
    <>
      {renderDecorations(props)}
      <MessageImage
        currentMessage={currentMessage}
        feedbackActionsCallbacks={props.feedbackActionsCallbacks}
        onLongPress={onLongPress && (() => onLongPress({}, currentMessage))}
      />
    </>
  );
}

function renderMessageAudio(props: FrameProps) {
  return (
    <>
      {renderDecorations(props)}
      <MessageAudio currentMessage={props.currentMessage} position={props.position} />
    </>
  );
}

/**
 * Only unsupported messages fill this slot; for other types it yields null and the text, image or
 * audio renderers supply the content.
 */
function renderCustomView({ currentMessage, position }: FrameProps) {
  return currentMessage.type === 'unsupported_message' ? (
    <View style={styles.customView}>
      <UnsupportedMessageView position={position} />
    </View>
  ) : null;
}

function renderQuickReplies({ currentMessage, nextMessage, onQuickReply }: FrameProps) {
  return (
    <QuickReplies currentMessage={currentMessage} nextMessage={nextMessage} onQuickReply={onQuickReply} />
  );
}

// Votes are offered beside the character's messages that take them and carry none yet.
function renderBubbleAside({
  currentMessage,
  position,
  feedbackActionsCallbacks,
  feedbackActionsImages,
}: FrameProps) {
  // Both the callbacks and the icons are needed to draw working buttons, and messages on the right
  // are the user's own.
  if (!feedbackActionsCallbacks || !feedbackActionsImages || position !== 'left') return null;
  // Two separate conditions must hold: the message accepts reactions, and its feedback actions are
  // available at present.
  if (!currentMessage.allowedToReact || !currentMessage.areFeedbackActionsAvailable) return null;
  // A vote in either direction removes the whole aside. An upvoted message, for example, passes
  // the checks above and still gets no buttons here.
  if (messageHasUpvoteDownvote(currentMessage)) return null;
  return (
    <FeedbackActionsView
      currentMessage={currentMessage}
      feedbackActionsCallbacks={feedbackActionsCallbacks}
      feedbackActionsImages={feedbackActionsImages}
    />
  );
}

const radius = StaticChatLayoutConsts.bubbleBorderRadius;
// Runs of one sender keep every corner rounded.
const TOWARDS_NEWER: PositionStyles = {
  left: { borderBottomLeftRadius: radius, borderBottomRightRadius: radius },
  right: { borderBottomLeftRadius: radius, borderBottomRightRadius: radius },
};
/**
 * Covers the two top corners as `TOWARDS_NEWER` covers the two bottom ones; together they set all
 * four to the same radius, whichever neighbours the message has.
 */
const TOWARDS_OLDER: PositionStyles = {
  left: { borderTopLeftRadius: radius, borderTopRightRadius: radius },
  right: { borderTopLeftRadius: radius, borderTopRightRadius: radius },
};
/**
 * Contents sit at the end of the container's main axis on both sides, so left and right differ in
 * colour and tail rather than in this alignment.
 */
const CONTAINER: PositionStyles = {
  left: { justifyContent: 'flex-end' },
  right: { justifyContent: 'flex-end' },
};

/**
 * One message's bubble: the gift card, the bubble with its tail and contents, the vote buttons beside it and the
 * failed mark at the row's end.
 */
export function Bubble(props: BubbleProps) {
  // The whole `props` object is also spread into `ChatListBubble` below, so values not named here,
  // such as the quick-reply and feedback callbacks, still reach the render functions.
  const { currentMessage: message, nextMessage, position, colors, onFailedPress, onLongPress } = props;
  // Rebuilt only when the colours object or the message type changes. The comparison is by
  // reference, so a caller that creates a new colours object on each render defeats the memo.
  const wrapperStyle = useMemo(() => getBubbleWrapperStyle(colors, message.type), [colors, message.type]);
  // Undefined for other types and also for a gift whose metadata holds no string `imageUrl`; such
  // a message takes the layout without a card and shows its caption, if it has one.
  const gift = message.type === 'gift_sent' ? sentGiftOf(message.metadata) : undefined;
  const isRight = position === 'right';
  // The tail comes before the bubble so that the bubble paints over the part tucked under its
  // corner. The explicit props follow the spread and therefore win over anything of the same name
  // in `props`. A gift with an empty caption gives null here, which drops the tail as well.
  const bubble = shouldRenderBubble(message) ? (
    <>
      {renderArrowIfNeeded(message, nextMessage, colors, position, message.type === 'image')}
      <ChatListBubble
        {...props}
        containerStyle={CONTAINER}
        wrapperStyle={wrapperStyle}
        containerToNextStyle={TOWARDS_NEWER}
        containerToPreviousStyle={TOWARDS_OLDER}
        renderMessageText={renderMessageText}
        renderMessageImage={renderMessageImage}
        renderMessageAudio={renderMessageAudio}
        renderCustomView={renderCustomView}
        renderQuickReplies={renderQuickReplies}
        renderBubbleAside={renderBubbleAside}
      />
    </>
  ) : null;
  // The failed mark is mounted for every state but 'sent'. It waits hidden during sending, grows
  // in on failure, and can shrink back if the message returns to sending; reaching 'sent' removes
  // it at once.
  return (
    <View style={styles.row}>
      {gift ? (
        <View style={styles.main}>
          <Pressable
            style={isRight ? styles.end : styles.start}
            onLongPress={onLongPress && (() => onLongPress({}, message))}
            accessibilityRole="image"
            accessibilityLabel="Sent Gift in Chat"
          >
            <SentGiftView gift={gift} />
          </Pressable>
          {bubble ? <View style={styles.line}>{bubble}</View> : null}
        </View>
      ) : (
        // Without a gift card above it, the bubble's line is the column itself: one view fewer in every row, kept
        // to its contents' height at the top as the line in the column was.
        <View style={bubble ? styles.mainLine : styles.main}>{bubble}</View>
      )}
      {message.state !== 'sent' ? (
        <FailedButton
          onPress={onFailedPress}
          isVisible={message.state === 'failed'}
          currentMessage={message}
        />
      ) : null}
    </View>
  );
}
Bubble.displayName = 'VeluneBubble';

const styles = StyleSheet.create({
  // The row frame draws the bubble straight into its own row, where it takes the width the avatar leaves.
  row: { flex: 1, flexDirection: 'row', width: '100%' },
  main: { flex: 1 },
  start: { alignSelf: 'flex-start' },
  end: { alignSelf: 'flex-end' },
  line: { flexDirection: 'row' },
  mainLine: { flex: 1, flexDirection: 'row', alignSelf: 'flex-start' },
  customView: { paddingHorizontal: Spaces.sm, paddingVertical: Spaces.xs },
});
