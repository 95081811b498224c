/*
 * Positions the vote buttons against the parent's box and passes the callbacks, icons and message
 * through unchanged. Whether votes are offered at all is decided by the bubble before this is
 * rendered.
 */
import { StyleSheet, View } from 'react-native';

import type { ChatViewMessage } from '../../ChatViewMessage';
import type { FeedbackActionsCallbacks } from '../FeedbackActionsCallbacks';
import { FeedbackActions, SPACING } from './FeedbackActions';
import type { FeedbackActionsImages } from './FeedbackActionsImages';

export interface FeedbackActionsViewProps {
  currentMessage: ChatViewMessage;
  feedbackActionsCallbacks: FeedbackActionsCallbacks;
  feedbackActionsImages: FeedbackActionsImages;
}

/** Places the vote buttons beside the bubble, out of its flow, as tall as the bubble. */
export function FeedbackActionsView({
  currentMessage,
  feedbackActionsCallbacks,
  feedbackActionsImages,
}: FeedbackActionsViewProps) {
  return (
    <View style={styles.place}>
      <FeedbackActions
        callbacks={feedbackActionsCallbacks}
        images={feedbackActionsImages}
        message={currentMessage}
      />
    </View>
  );
}

/**
 * `left: '100%'` starts this box at the parent's right edge, so it takes no width from the bubble;
 * the padding then forms the gap.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', left: '100%', top: 0, bottom: 0, paddingLeft: SPACING },
});
