/*
 * Wraps the plain Heart in an animated view that carries the tilt and the beat. An effect starts
 * an endless sequence on a shared scale value, and the animated style reads that value next to the
 * fixed angle.
 */
import { useEffect } from 'react';
import {
  Animated,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'velune-core/src/Components/Motion/MotionSystem';

import { Heart } from './Heart';

export type HeartAnimatedProps = {
  fillColor: string;
  /** From 0 to 1. */
  fillOpacity: number;
  /** Degrees. */
  rotate: number;
  size: number;
  testID?: string;
};

const BEAT_SCALE = 1.15;
const BEAT_MS = 420;

/** A tilted heart that beats: a quick swell and a slower settle, over and over. */
export function HeartAnimated({ fillColor, fillOpacity, rotate, size, testID }: HeartAnimatedProps) {
  const scale = useSharedValue(1);
  useEffect(() => {
    // Each beat lasts 420 ms: 140 ms to swell to 1.15 and 280 ms to settle. Ending at 1, where the
    // value starts, lets the repeats join without a jump.
    scale.set(
      withRepeat(
        withSequence(
          withTiming(BEAT_SCALE, { duration: BEAT_MS / 3, easing: Easing.out(Easing.quad) }),
          withTiming(1, { duration: (BEAT_MS * 2) / 3, easing: Easing.inOut(Easing.quad) }),
        ),
        -1,
      ),
    );
  }, [scale]);
  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${rotate}deg` }, { scale: scale.get() }],
  }));
  return (
    <Animated.View style={[{ width: size, height: size }, animatedStyle]} testID={testID}>
      <Heart fillColor={fillColor} fillOpacity={fillOpacity} size={size} />
    </Animated.View>
  );
}
