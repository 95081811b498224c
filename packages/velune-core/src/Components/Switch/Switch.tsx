import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { Colors } from '../../Theme/Colors';
import { useDesignTheme } from '../../Theme/Design/useDesignTheme';
import { runTimedTransition } from '../Helpers/runTimedTransition';

export type SwitchProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** The track's colour while on; the theme's primary colour unless given. */
  tintColor?: string;
  /** The track's colour while off. */
  trackColor?: string;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

const TRACK_WIDTH = 51;
const TRACK_HEIGHT = 31;
const THUMB_INSET = 2;
const THUMB_SIZE = TRACK_HEIGHT - 2 * THUMB_INSET;
const THUMB_TRAVEL = TRACK_WIDTH - THUMB_SIZE - 2 * THUMB_INSET;
const SLIDE_MS = 150;
const DISABLED_OPACITY = 0.5;

/**
 * The kit's on/off switch: the same drawing on every platform, where each platform's own switch looks its own way
 * (and the browser's is a plain checkbox). It shows `value` and asks for the other one when pressed.
 */
export function Switch({
  value,
  onValueChange,
  tintColor,
  trackColor,
  disabled = false,
  accessibilityLabel,
  testID,
}: SwitchProps) {
  const { colors } = useDesignTheme();
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));
  useEffect(() => {
    const slide = runTimedTransition(position, value ? 1 : 0, SLIDE_MS);
    return () => slide?.stop();
  }, [position, value]);

  const backgroundColor = position.interpolate({
    inputRange: [0, 1],
    outputRange: [trackColor ?? colors.surfaceContainerHighest, tintColor ?? colors.primary],
  });
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, THUMB_TRAVEL] });

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled }}
      aria-checked={value}
      disabled={disabled}
      onPress={() => onValueChange(!value)}
      hitSlop={THUMB_INSET * 4}
      style={disabled && styles.disabled}
      testID={testID}
    >
      <Animated.View style={[styles.track, { backgroundColor }]}>
        <Animated.View style={[styles.thumb, { transform: [{ translateX }] }]} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    padding: THUMB_INSET,
  },
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: Colors.White,
  },
  disabled: { opacity: DISABLED_OPACITY },
});
