import { Animated } from 'react-native';

/**
 * The progress of a card that has nothing above it. A fresh node for every card: one shared between cards stays
 * bound to the first view that drove it natively.
 */
export function noCardAbove(): Animated.Value {
  return new Animated.Value(0);
}
