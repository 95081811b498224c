import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  Animated,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from '../Motion/MotionSystem';

import { Colors } from '../../Theme/Colors';
import { useDesignTheme } from '../../Theme/Design/useDesignTheme';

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
 * The kit's on/off switch, drawn the same on every platform (the browser's own is a plain checkbox). It shows
 * `value` and asks for the other one when pressed. The pressable box keeps one size and place whatever the value:
 * only the thumb and the track's colour move, inside it, so a pointer aiming at the switch never chases it.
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
  const offColor = trackColor ?? colors.surfaceContainerHighest;
  const onColor = tintColor ?? colors.primary;
  const position = useSharedValue(value ? 1 : 0);
  useEffect(() => {
    position.set(withTiming(value ? 1 : 0, { duration: SLIDE_MS }));
  }, [position, value]);

  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(position.get(), [0, 1], [offColor, onColor]),
  }));
  const thumbStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: position.get() * THUMB_TRAVEL }],
  }));

  return (
    <Pressable
      role="switch"
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled }}
      aria-checked={value}
      disabled={disabled}
      onPress={() => onValueChange(!value)}
      style={[styles.box, disabled && styles.disabled]}
      testID={testID}
    >
      <Animated.View style={[styles.track, trackStyle]} pointerEvents="none">
        <View style={styles.thumbSlot}>
          <Animated.View style={[styles.thumb, thumbStyle]} testID={testID && `${testID}_thumb`} />
        </View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: TRACK_WIDTH, height: TRACK_HEIGHT },
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    padding: THUMB_INSET,
  },
  thumbSlot: { flex: 1 },
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: Colors.White,
  },
  disabled: { opacity: DISABLED_OPACITY },
});
