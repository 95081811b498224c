import { Animated } from 'react-native';

import { IS_WEB } from '../../Constants/platform';
import { withAnimation } from './withAnimation';

export type TimedTransitionOptions = {
  /** Drive the value on the native side; only for opacity and transforms, never for layout members. */
  nativeDriver?: boolean;
};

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
  { nativeDriver = false }: TimedTransitionOptions = {},
): Animated.CompositeAnimation | undefined {
  // The web build has no native driver: asking for it there only earns a warning.
  const timing = Animated.timing(value, { toValue, duration, useNativeDriver: nativeDriver && !IS_WEB });
  if (withAnimation(timing, toValue) === timing) {
    timing.start(({ finished }) => onEnd?.(finished));
    return timing;
  }
  value.setValue(toValue);
  onEnd?.(true);
  return undefined;
}
