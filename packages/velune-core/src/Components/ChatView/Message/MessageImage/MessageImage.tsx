/*
 * Draws a picture message in a box of fixed size, with the reaction chip over its lower left
 * corner. The pending flag chooses between a spinner that takes no press and the picture, whose
 * tap hands its address to the image viewer. The chip's content comes from getShownReaction, and
 * its tap goes through takeBackVote to a vote callback. The chip is a sibling of the picture's
 * Pressable, not a child, so the two presses stay apart.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useDesignTheme } from '../../../../Theme/Design/useDesignTheme';
import { Radius } from '../../../../Theme/Radius';
import { Spaces } from '../../../../Theme/Spaces';
import { ActivityIndicator } from '../../../ActivityIndicator/ActivityIndicator';
import { FastImage } from '../../../FastImage/FastImage';
import { useImageViewer } from '../../../ImageViewer/useImageViewer';
import type { ChatViewMessage } from '../../ChatViewMessage';
import type { FeedbackActionsCallbacks } from '../FeedbackActionsCallbacks';
import { getShownReaction } from '../Reaction/getShownReaction';
import { Reaction } from '../Reaction/Reaction';
import { takeBackVote } from '../Reaction/takeBackVote';

/**
 * Width to height is 183 / 244 = 0.75, or 3:4. A picture of another shape fills the box and is
 * cropped by the "cover" mode.
 */
export const IMAGE_MESSAGE_WIDTH = 183;
export const IMAGE_MESSAGE_HEIGHT = 244;

export type MessageImageProps = {
  currentMessage?: ChatViewMessage;
  feedbackActionsCallbacks?: Pick<FeedbackActionsCallbacks, 'onMessageUpvote' | 'onMessageDownvote'>;
  onLongPress?: () => void;
};

/** A photo or a generated picture; a spinner while the picture is still being made. A tap opens the viewer. */
export function MessageImage({ currentMessage, feedbackActionsCallbacks, onLongPress }: MessageImageProps) {
  const { showImage } = useImageViewer();
  const { colors } = useDesignTheme();
  // Must stay above the early return, since hooks have to run in the same order on each render.
  // That is why it handles a missing message itself.
  const reaction = useMemo(
    () => (currentMessage ? getShownReaction(currentMessage) : undefined),
    [currentMessage],
  );
  // A missing message fails this check too, as optional chaining yields undefined, so the code
  // below reads currentMessage without a guard.
  if (currentMessage?.type !== 'image') return null;
  // A message without the flag counts as finished. While it is true, tap, long press and chip are
  // all off.
  const isPending = currentMessage.pending === true;
  const background = { backgroundColor: colors.surfaceContainerHigh };
  return (
    <View style={[styles.box, background]} testID="message_image">
      <Pressable
        style={styles.area}
        disabled={isPending}
        onPress={() => showImage(currentMessage.image)}
        onLongPress={isPending ? undefined : onLongPress}
        // The web build knows no image-button role; a button is what a screen reader should announce.
        accessibilityRole="button"
        accessibilityLabel="Open Image Preview"
      >
        {isPending ? (
          <ActivityIndicator size="large" testID="message_image_pending" />
        ) : (
          <FastImage
            source={{ uri: currentMessage.image }}
            resizeMode="cover"
            style={[styles.picture, background]}
          />
        )}
      </Pressable>
      {!isPending && reaction !== undefined && (
        <View style={styles.reaction}>
          <Reaction
            reaction={reaction}
            onPress={() => takeBackVote(currentMessage, feedbackActionsCallbacks)}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The box clips the picture to its rounded corners. The chip is placed absolutely, so the box's
 * centring does not move it.
 */
const styles = StyleSheet.create({
  box: {
    width: IMAGE_MESSAGE_WIDTH,
    height: IMAGE_MESSAGE_HEIGHT,
    borderRadius: Radius.Four,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  area: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  picture: { width: IMAGE_MESSAGE_WIDTH, height: IMAGE_MESSAGE_HEIGHT },
  reaction: { position: 'absolute', bottom: Spaces.sm, left: Spaces.sm },
});
