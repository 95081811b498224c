import type { StackCardInterpolatedStyle, StackCardInterpolationProps } from '@react-navigation/stack';
import { Animated } from 'react-native';

import { noCardAbove } from './noCardAbove';

/** The card fades in as it enters and fades out again as another card covers it. */
export function forFade({ current, next }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const progress = Animated.add(current.progress, next ? next.progress : noCardAbove());
  return {
    containerStyle: {
      opacity: progress.interpolate({ inputRange: [0, 1, 2], outputRange: [0, 1, 0] }),
    },
  };
}
