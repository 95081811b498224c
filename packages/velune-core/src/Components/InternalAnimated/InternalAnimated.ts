import { Animated } from '../Motion/MotionSystem';

/** The animated views that take animated styles and entering and exiting layout animations. */
export const InternalAnimated = {
  View: Animated.View,
  Text: Animated.Text,
};
