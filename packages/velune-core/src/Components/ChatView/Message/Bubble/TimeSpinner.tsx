/*
 * Draws a small clock from plain views and spins its two hands for as long as it is mounted. Each
 * hand sits in a dial as large as the clock's inside, and the dial is what rotates, which carries
 * the hand around the centre. The loops start on mount, the clock appears a frame later, and
 * unmounting ends both.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { defineStyles } from '../../../../Theme/StyleFactory';
import { useThemeAware } from '../../../../Theme/useThemeAware';

export const TIME_SPINNER_SIZE = 12;
const BORDER_WIDTH = 1;
const HAND_WIDTH = 1;
const HOUR_HAND_LENGTH = 3;
const MINUTE_HAND_LENGTH = 4.5;
/**
 * With these durations the minute hand makes six turns for each turn of the hour hand.
 */
const HOUR_TURN_MS = 6000;
const MINUTE_TURN_MS = 1000;
// From the left edge of the bubble's content: the clock ends 8 short of the bubble.
const LEFT_OFFSET = -20;

function turning(value: Animated.Value, duration: number) {
  // On the main path, beside the failed button's growth.
  return Animated.loop(
    Animated.timing(value, { toValue: 1, duration, easing: Easing.linear, useNativeDriver: false }),
  );
}

/**
 * Maps 0 to 1 onto a full turn. Since 360 degrees looks the same as 0, the loop's jump back to the
 * start is not visible.
 */
const rotation = (value: Animated.Value) => ({
  transform: [{ rotate: value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) }],
});

/** The clock beside the user's message while it is being sent. */
export function TimeSpinner() {
  const styles = useThemeAware(createStyles);
  const [hour] = useState(() => new Animated.Value(0));
  const [minute] = useState(() => new Animated.Value(0));
  // Nothing on the first frame: a send answered at once never shows the clock.
  const [isShown, setIsShown] = useState(false);
  useEffect(() => {
    const loops = [turning(hour, HOUR_TURN_MS), turning(minute, MINUTE_TURN_MS)];
    loops.forEach((loop) => loop.start());
    const frame = requestAnimationFrame(() => setIsShown(true));
    // Cancelling the frame keeps an unmounted clock from setting state, and the loops would
    // otherwise repeat without end.
    return () => {
      cancelAnimationFrame(frame);
      loops.forEach((loop) => loop.stop());
    };
  }, [hour, minute]);
  if (!isShown) return null;
  return (
    <View style={styles.place} pointerEvents="none">
      <View style={styles.face} testID="time_spinner">
        <Animated.View style={[styles.dial, rotation(hour)]}>
          <View style={[styles.hand, styles.hourHand]} />
        </Animated.View>
        <Animated.View style={[styles.dial, rotation(minute)]}>
          <View style={[styles.hand, styles.minuteHand]} />
        </Animated.View>
      </View>
    </View>
  );
}

const createStyles = defineStyles((theme) => {
  // The space inside the border: 12 - 2 × 1 = 10. Hands are centred at (10 - 1) / 2 = 4.5 from the
  // left, and their tops, 5 - 3 = 2 and 5 - 4.5 = 0.5, put the lower end of each at the dial's
  // centre, the point it turns about.
  const inner = TIME_SPINNER_SIZE - 2 * BORDER_WIDTH;
  const hand = { position: 'absolute', width: HAND_WIDTH, left: (inner - HAND_WIDTH) / 2 } as const;
  return {
    place: { position: 'absolute', left: LEFT_OFFSET, top: 0, bottom: 0, justifyContent: 'center' },
    face: {
      width: TIME_SPINNER_SIZE,
      height: TIME_SPINNER_SIZE,
      borderRadius: TIME_SPINNER_SIZE / 2,
      borderWidth: BORDER_WIDTH,
      borderColor: theme.palette.iconSecondary,
    },
    dial: { position: 'absolute', width: inner, height: inner },
    hand: { ...hand, backgroundColor: theme.palette.iconSecondary },
    hourHand: { height: HOUR_HAND_LENGTH, top: inner / 2 - HOUR_HAND_LENGTH },
    minuteHand: { height: MINUTE_HAND_LENGTH, top: inner / 2 - MINUTE_HAND_LENGTH },
  };
});
