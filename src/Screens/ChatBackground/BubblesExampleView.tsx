/*
 * Draws a short sample conversation with the chat's real bubble component, so a background can be
 * judged with its bubble colours before it is chosen. Each sample text is turned into a minimal
 * sent message, and the bubble's remaining props come from shared constants of inert handlers and
 * icons. The constants and the message builder are exported, so other static previews can reuse
 * them.
 */
import { StyleSheet, View } from 'react-native';
import type { BubbleColors } from 'velune-core/src/ChatBackground/LocalChatBackground';
import { StaticChatLayoutConsts } from 'velune-core/src/Components/ChatView/ChatLayoutConsts/StaticChatLayoutConsts';
import type { BubblePosition } from 'velune-core/src/Components/ChatView/ChatViewMessage';
import { Bubble, type BubbleProps } from 'velune-core/src/Components/ChatView/Message/Bubble/Bubble';
import type { RenderedMessage } from 'velune-core/src/Components/ChatView/Message/RenderedMessage';
import { Spacing } from 'velune-core/src/Theme/Spacing';
import type { ThemeID } from 'velune-core/src/Theme/ThemeID';
import { useThemeID } from 'velune-core/src/Theme/useThemeID';

import { I18n } from '../../I18n/I18n';
import { getMessageSenderID } from '../../Networking/Schemas/Message/getMessageSenderID';
import { MessageFrom } from '../../Networking/Schemas/Message/MessageFrom';
import { ChatContextProvider } from '../Chat/ChatContextProvider';

/** A sent text message of the sender, as the chat view draws one. */
export function createMockChatMessage(text: string, from: MessageFrom, themeID: ThemeID): RenderedMessage {
  // Ids and creation time are fixed at 0, so messages built here can't be told apart by id; a list
  // of them needs another key. Reactions, feedback and the experience indicator are switched off,
  // which leaves a plain text bubble.
  return {
    _id: 0,
    id: 0,
    text,
    createdAt: 0,
    user: { _id: getMessageSenderID(from) },
    system: false,
    type: 'text',
    state: 'sent',
    upvoted: false,
    downvoted: false,
    allowedToReact: false,
    areFeedbackActionsAvailable: false,
    shouldShowExperienceIndicator: false,
    reportReason: null,
    additionalRenderingData: { themeID },
  };
}

/**
 * `satisfies` checks the icons against the bubble's props yet keeps the exact type, so spreading
 * this object fills both required image props.
 */
export const BUBBLE_IMAGES = {
  messageImageImages: { crossIcon: require('velune-core/src/WhiteLabel/Base/Assets/CrossButton/icon.png') },
  feedbackActionsImages: {
    upvoteIcon: require('velune-core/src/WhiteLabel/Base/Assets/Shared/Feedback/Upvote.png'),
    downvoteIcon: require('velune-core/src/WhiteLabel/Base/Assets/Shared/Feedback/Downvote.png'),
  },
} satisfies Pick<BubbleProps, 'messageImageImages' | 'feedbackActionsImages'>;

/**
 * One shared function keeps the handler props identical between renders.
 */
const noop = () => {};

/** What a bubble needs of a chat that is only shown: nothing answers a press. */
export const NOOP_BUBBLE_PROPS = {
  userExperiments: {},
  onFailedPress: noop,
  feedbackActionsCallbacks: {
    onMessageReportOpen: noop,
    onMessageUpvote: noop,
    onMessageDownvote: noop,
    onMessageReroll: noop,
  },
  internalOnSend: noop,
  manualReplyAllowed: false,
  shouldRenderAvatar: false,
  shouldRenderDay: false,
  avatarRenderable: 'avatar1',
  currentActivity: null,
  strings: { placeholder: '', loadEarlier: '' },
  // Returns null, so nothing extra is drawn by way of this prop.
  renderBubble: () => null,
} satisfies Partial<BubbleProps>;

export type BubblesExampleViewProps = { bubbleColors: BubbleColors; userName: string | null | undefined };

/** Three sample bubbles at the foot of the space given, in the colours a background would give the chat. */
export function BubblesExampleView({ bubbleColors, userName }: BubblesExampleViewProps) {
  const themeID = useThemeID();
  // Each entry is text, sender and side. The bot's lines stand on the left and the user's on the
  // right, and the side is set by hand here, not derived from the sender. The name may be null or
  // undefined and is handed to the first string as it is.
  const samples: [string, MessageFrom, BubblePosition][] = [
    [I18n.BubblesExample.bot1(userName), MessageFrom.Bot, 'left'],
    [I18n.BubblesExample.user1, MessageFrom.User, 'right'],
    [I18n.BubblesExample.bot2, MessageFrom.Bot, 'left'],
  ];
  // The chat context is provided here because the preview stands outside the chat screen.
  return (
    <ChatContextProvider>
      <View style={styles.preview} testID="bubbles_example">
        {samples.map(([text, from, position]) => {
          // The text serves as the React key above the bubble, so the three sample strings must
          // differ from one another. Passing the message's own sender as `user` gives each bubble
          // a user that matches its message.
          const message = createMockChatMessage(text, from, themeID);
          return (
            <View key={text} style={styles.row}>
              <Bubble
                {...NOOP_BUBBLE_PROPS}
                {...BUBBLE_IMAGES}
                colors={bubbleColors}
                currentMessage={message}
                position={position}
                user={message.user}
              />
            </View>
          );
        })}
      </View>
    </ChatContextProvider>
  );
}

/**
 * The preview takes all the space its parent leaves and pushes the bubbles to the bottom, so
 * whatever follows it in the parent's column sits right below them.
 */
const styles = StyleSheet.create({
  preview: {
    flex: 1,
    justifyContent: 'flex-end',
    paddingHorizontal: Spacing.Five,
    paddingBottom: Spacing.Six,
  },
  row: { marginBottom: StaticChatLayoutConsts.bubbleMarginBottom.difUser },
});
