// The one door to the UI-thread animation library for views: its animated components, the values and styles that
// drive them on the UI thread, the timing curves and the layout animations of entering and leaving views.
export {
  default as Animated,
  Easing,
  Extrapolation,
  FadeInRight,
  interpolate,
  interpolateColor,
  withRepeat,
  withSequence,
  withSpring,
} from 'react-native-reanimated';
export * from './MotionValues';
