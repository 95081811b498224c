import type { StackCardInterpolatedStyle, StackCardInterpolationProps } from '@react-navigation/stack';
import { Animated } from 'react-native';

import { noCardAbove } from './noCardAbove';

const CLAMPED: Animated.InterpolationConfigType = {
  inputRange: [0, 1],
  outputRange: [0, 1],
  extrapolate: 'clamp',
};

/**
 * Full-width slide: the entering card comes in from one screen width to the right while the card it covers leaves
 * by one screen width to the left, at the same pace. Going back reverses both.
 */
export function forSlide({
  current,
  next,
  inverted,
  layouts: { screen },
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const progress = Animated.add(
    current.progress.interpolate(CLAMPED),
    next ? next.progress.interpolate(CLAMPED) : noCardAbove(),
  );
  const translateX = Animated.multiply(
    progress.interpolate({
      inputRange: [0, 1, 2],
      outputRange: [screen.width, 0, -screen.width],
      extrapolate: 'clamp',
    }),
    inverted,
  );
  return { cardStyle: { transform: [{ translateX }] } };
}
