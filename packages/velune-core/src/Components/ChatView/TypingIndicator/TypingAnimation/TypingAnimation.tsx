import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { DeviceStability } from '../../../Helpers/DeviceStability';
import { Dot } from './Dot';

const HALF_SWING_MS = 300;
const DOT_DELAYS = [0, 100, 200] as const;
const SWING = 5;

/** Waits `delay` once, then runs the value from 0 to 1 and back for ever. */
export function createAnimation(value: Animated.Value, delay: number): Animated.CompositeAnimation {
  const useNativeDriver = DeviceStability.isNativeDriverAvailable;
  return Animated.sequence([
    Animated.delay(delay),
    Animated.loop(
      Animated.sequence([
        Animated.timing(value, { toValue: 1, duration: HALF_SWING_MS, useNativeDriver }),
        Animated.timing(value, { toValue: 0, duration: HALF_SWING_MS, useNativeDriver }),
      ]),
    ),
  ]);
}

/** The dot's vertical shift: from 5 above its rest line to 5 below. */
export function getInterpolatedValue(value: Animated.Value) {
  return value.interpolate({ inputRange: [0, 1], outputRange: [-SWING, SWING] });
}

/** Three dots swinging as a wave. */
export function TypingAnimation() {
  const [values] = useState(() => DOT_DELAYS.map(() => new Animated.Value(0)));
  // The first frame shows the dots at rest; they start moving once drawn.
  const [isMoving, setIsMoving] = useState(false);
  useEffect(() => {
    const animations = values.map((value, index) => createAnimation(value, DOT_DELAYS[index] ?? 0));
    animations.forEach((animation) => animation.start());
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the shifts attach after the first draw
    setIsMoving(true);
    return () => animations.forEach((animation) => animation.stop());
  }, [values]);
  return (
    <View style={styles.row} testID="typing_animation">
      {values.map((value, index) => (
        <Dot
          key={index}
          style={isMoving ? { transform: [{ translateY: getInterpolatedValue(value) }] } : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 5, flex: 1 },
});
