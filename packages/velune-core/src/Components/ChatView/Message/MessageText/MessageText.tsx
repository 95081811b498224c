import { memo } from 'react';
import { View } from 'react-native';

import { breakLongWords } from '../../../../Theme/breakLongWords';
import { Fonts } from '../../../../Theme/Fonts';
import { Spaces } from '../../../../Theme/Spaces';
import { defineStyles } from '../../../../Theme/StyleFactory';
import { useThemeAware } from '../../../../Theme/useThemeAware';
import type { BubblePosition, ChatViewMessage } from '../../ChatViewMessage';
import type { FeedbackActionsCallbacks } from '../FeedbackActionsCallbacks';
import { getShownReaction } from '../Reaction/getShownReaction';
import { Reaction } from '../Reaction/Reaction';
import { takeBackVote } from '../Reaction/takeBackVote';
import { LinkifiedText } from './LinkifiedText';

export type MessageTextProps = {
  currentMessage?: ChatViewMessage;
  position: BubblePosition;
  feedbackActionsCallbacks?: Pick<FeedbackActionsCallbacks, 'onMessageUpvote' | 'onMessageDownvote'>;
};

/** The text of a message with its links, and under it the reaction chip when there is a reaction to show. */
function MessageTextImpl({ currentMessage, position, feedbackActionsCallbacks }: MessageTextProps) {
  const styles = useThemeAware(createStyles);
  if (!currentMessage) return null;
  const reaction = getShownReaction(currentMessage);
  const isLeft = position === 'left';
  const testID = isLeft ? 'incoming_text' : 'outgoing_text';
  const text = (
    <LinkifiedText
      style={[
        styles.text,
        isLeft ? styles.textLeft : styles.textRight,
        reaction === undefined && styles.alone,
      ]}
      linkStyle={styles.link}
      testID="break-word"
    >
      {currentMessage.text}
    </LinkifiedText>
  );
  // A text alone needs no frame to shrink and align in: that is one view fewer in most rows of the chat.
  if (reaction === undefined)
    return (
      <View style={styles.row} testID={testID}>
        {text}
      </View>
    );
  return (
    <View style={styles.row} testID={testID}>
      <View style={[styles.frame, isLeft ? styles.frameLeft : styles.frameRight]}>
        {text}
        <View style={styles.reaction}>
          <Reaction
            reaction={reaction}
            onPress={() => takeBackVote(currentMessage, feedbackActionsCallbacks)}
          />
        </View>
      </View>
    </View>
  );
}

// Only what the text draws, and the id that the chip's tap hands on: a temporary id is replaced by the server's,
// and a chip drawn with the old one would take back a vote of no message. The rest of the record (state, time)
// changes without changing the text.
function isSameText(previous: MessageTextProps, next: MessageTextProps): boolean {
  const a = previous.currentMessage;
  const b = next.currentMessage;
  return (
    previous.position === next.position &&
    previous.feedbackActionsCallbacks === next.feedbackActionsCallbacks &&
    a?.id === b?.id &&
    a?.text === b?.text &&
    a?.reaction === b?.reaction &&
    a?.upvoted === b?.upvoted &&
    a?.downvoted === b?.downvoted &&
    a?.allowedToReact === b?.allowedToReact &&
    a?.reportReason === b?.reportReason
  );
}

export const MessageText = memo(MessageTextImpl, isSameText);

const createStyles = defineStyles((theme) => ({
  row: { flexDirection: 'row' },
  frame: { flexShrink: 1 },
  alone: { flexShrink: 1 },
  frameLeft: { alignItems: 'flex-start' },
  frameRight: { alignItems: 'flex-end' },
  text: { ...Fonts.bubbleText, ...breakLongWords },
  textLeft: { color: theme.palette.uiBubbleLeftForeground },
  textRight: { color: theme.palette.uiBubbleRightForeground },
  link: { textDecorationLine: 'underline', textDecorationStyle: 'solid' },
  reaction: { marginTop: Spaces.xs },
}));
