// The one door to the UI-thread animation library for views: its animated components, the values and styles that
// drive them on the UI thread, the timing curves and the layout animations of entering and leaving views.
export {
  default as Animated,
  Easing,
  Extrapolation,
  FadeIn,
  FadeInRight,
  FadeOut,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
