/*
 * Shows a footer row that opens and closes as typing starts and stops. Three animated values hold
 * the row's vertical shift, height and bottom margin, and a layout effect moves them together on a
 * change of isTyping. The avatar and bubble are mounted only while isTyping is true, but the row
 * itself stays, so it can still animate its closing. The effect skips its first run, so the values
 * must be created in the collapsed state.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { AvatarRenderable } from '../../../Avatar/AvatarRenderable';
import type { BubbleColors } from '../../../ChatBackground/LocalChatBackground';
import { StaticChatLayoutConsts } from '../ChatLayoutConsts/StaticChatLayoutConsts';
import { MessageAvatar } from '../Message/MessageAvatar/MessageAvatar';
import { TypingAnimation } from './TypingAnimation/TypingAnimation';

/**
 * How far down the row is shifted while hidden; showing it brings the shift back to 0.
 */
const HIDDEN_OFFSET = 200;
/**
 * Serves as both the open row's height and the bubble's, so the bubble fills the open row exactly.
 */
const SHOWN_HEIGHT = 35;
const SHOWN_MARGIN_BOTTOM = 8;
const TRANSITION_MS = 250;
const BUBBLE_WIDTH = 70;

export interface TypingIndicatorProps {
  isTyping: boolean;
  shouldRenderAvatar: boolean;
  avatarRenderable: AvatarRenderable;
  bubbleColors: BubbleColors;
}

/**
 * Builds the animation without starting it. Showing aims at shift 0, height 35 and margin 8;
 * hiding aims at 200, 0 and 0. The shift is a spring with no fixed duration, so it need not end
 * together with the two 250 ms timings.
 */
function run(
  values: { offset: Animated.Value; height: Animated.Value; margin: Animated.Value },
  show: boolean,
) {
  // Heights and margins cannot run on the native driver.
  const useNativeDriver = false;
  return Animated.parallel([
    Animated.spring(values.offset, { toValue: show ? 0 : HIDDEN_OFFSET, useNativeDriver }),
    Animated.timing(values.height, {
      toValue: show ? SHOWN_HEIGHT : 0,
      duration: TRANSITION_MS,
      useNativeDriver,
    }),
    Animated.timing(values.margin, {
      toValue: show ? SHOWN_MARGIN_BOTTOM : 0,
      duration: TRANSITION_MS,
      useNativeDriver,
    }),
  ]);
}

/**
 * The character's typing dots after the newest message. It starts collapsed whatever `isTyping` holds and follows
 * each later change: it grows in while the character types and collapses, its content gone at once, when it stops.
 */
export function TypingIndicator({
  isTyping,
  shouldRenderAvatar,
  avatarRenderable,
  bubbleColors,
}: TypingIndicatorProps) {
  // The lazy initialiser creates the values once, so a redraw in the middle of a run keeps their
  // current positions.
  const [values] = useState(() => ({
    offset: new Animated.Value(HIDDEN_OFFSET),
    height: new Animated.Value(0),
    margin: new Animated.Value(0),
  }));
  const isFirstDraw = useRef(true);
  useLayoutEffect(() => {
    // A ref and not state, because clearing it must not cause another draw.
    if (isFirstDraw.current) {
      isFirstDraw.current = false;
      return;
    }
    const animation = run(values, isTyping);
    animation.start();
    // If isTyping flips during a run, the old run is stopped first and the new one continues from
    // wherever the values stand.
    return () => animation.stop();
  }, [isTyping, values]);
  return (
    <Animated.View
      testID="typing_indicator"
      style={[
        styles.row,
        { transform: [{ translateY: values.offset }], height: values.height, marginBottom: values.margin },
      ]}
    >
      {isTyping ? (
        <>
          {shouldRenderAvatar ? (
            <View style={styles.avatar}>
              <MessageAvatar avatarRenderable={avatarRenderable} position="left" />
            </View>
          ) : null}
          <View style={[styles.bubble, { backgroundColor: bubbleColors.incoming }]}>
            <TypingAnimation />
          </View>
        </>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'flex-end' },
  avatar: { marginRight: StaticChatLayoutConsts.avatarMarginRight },
  bubble: {
    width: BUBBLE_WIDTH,
    height: SHOWN_HEIGHT,
    borderRadius: StaticChatLayoutConsts.bubbleBorderRadius,
  },
});
