/*
 * Shows the vote buttons of a message and reports a press with the message's id. The votes are
 * read from the message and never stored here, so the buttons change only when the caller passes
 * an updated message. Both buttons share one component that adds the haptic tick.
 */
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';

import { Colors } from '../../../../Theme/Colors';
import { Spacing } from '../../../../Theme/Spacing';
import { defineStyles } from '../../../../Theme/StyleFactory';
import { useThemeAware } from '../../../../Theme/useThemeAware';
import { HapticFeedback } from '../../../../Utils/HapticFeedback';
import type { ChatViewMessage } from '../../ChatViewMessage';
import type { FeedbackActionsCallbacks } from '../FeedbackActionsCallbacks';
import type { FeedbackActionsImages } from './FeedbackActionsImages';

export const ANY_FEEDBACK_BUTTON_SIZE = 28;
export const ANY_FEEDBACK_ICON_SIZE = 14;
/**
 * Used between the buttons here and as the gap to the bubble in `FeedbackActionsView`, so changing
 * it moves both.
 */
export const SPACING = Spacing.Three;

export interface FeedbackActionsProps {
  /**
   * Narrowed to the two votes, so a caller need not supply the report and reroll callbacks.
   */
  callbacks: Pick<FeedbackActionsCallbacks, 'onMessageUpvote' | 'onMessageDownvote'>;
  images: FeedbackActionsImages;
  message: ChatViewMessage;
}

function VoteButton({
  icon,
  label,
  testID,
  onPress,
}: {
  icon: ImageSourcePropType;
  label: string;
  testID: string;
  onPress: () => void;
}) {
  const styles = useThemeAware(createStyles);
  return (
    <Pressable
      style={styles.button}
      onPress={() => {
        // The vote is reported before the haptic tick, so the feedback does not hold it up.
        onPress();
        HapticFeedback.triggerLight();
      }}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Image source={icon} style={styles.icon} />
    </Pressable>
  );
}

/** The up- and down-vote buttons of a message; each shows while the message takes that vote or carries it. */
export function FeedbackActions({ callbacks, images, message }: FeedbackActionsProps) {
  const styles = useThemeAware(createStyles);
  // With no vote yet and reactions allowed, both buttons show. After an upvote only the upvote
  // button remains, even if reactions are no longer allowed. With no vote and no permission the
  // row is drawn empty.
  const isUnvoted = message.allowedToReact && !message.upvoted && !message.downvoted;
  return (
    <View style={styles.row} testID="feedback_actions">
      {isUnvoted || message.upvoted ? (
        <VoteButton
          icon={images.upvoteIcon}
          label="Upvote Message"
          testID="upvote_message_button"
          onPress={() => callbacks.onMessageUpvote(message._id)}
        />
      ) : null}
      {isUnvoted || message.downvoted ? (
        <VoteButton
          icon={images.downvoteIcon}
          label="Downvote Message"
          testID="downvote_message_button"
          onPress={() => callbacks.onMessageDownvote(message._id)}
        />
      ) : null}
    </View>
  );
}

/**
 * Half of the 28 button size as radius gives a circle, and the 14 icon leaves 7 around it on each
 * side.
 */
const createStyles = defineStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  button: {
    width: ANY_FEEDBACK_BUTTON_SIZE,
    height: ANY_FEEDBACK_BUTTON_SIZE,
    borderRadius: ANY_FEEDBACK_BUTTON_SIZE / 2,
    marginRight: SPACING,
    alignItems: 'center',
    justifyContent: 'center',
    // Over the chat's picture the faint action tint left the icons hard to find: a ground of their own.
    backgroundColor: Colors.Black60,
  },
  icon: {
    width: ANY_FEEDBACK_ICON_SIZE,
    height: ANY_FEEDBACK_ICON_SIZE,
    tintColor: Colors.White,
  },
}));
