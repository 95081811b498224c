import { Animated } from '../Motion/MotionSystem';

/** The animation library's animated view and text. */
export const animatedViews = {
  View: Animated.View,
  Text: Animated.Text,
};
