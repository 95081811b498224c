import { Animated } from 'react-native';

import { withAnimation } from './withAnimation';

/**
 * Moves an animated value to `toValue` over `duration` ms and then reports whether it got there uninterrupted.
 * Where the device runs no animations (`withAnimation`) the value is set at once and reported as finished. Gives
 * the running animation, so a view can stop it when it goes away, or nothing when there is none.
 */
export function runTimedTransition(
  value: Animated.Value,
  toValue: number,
  duration: number,
  onEnd?: (finished: boolean) => void,
): Animated.CompositeAnimation | undefined {
  // Driven from JavaScript: the web build has no native driver, and these short fades cost little.
  const timing = Animated.timing(value, { toValue, duration, useNativeDriver: false });
  if (withAnimation(timing, toValue) === timing) {
    timing.start(({ finished }) => onEnd?.(finished));
    return timing;
  }
  value.setValue(toValue);
  onEnd?.(true);
  return undefined;
}
