// The values and styles that drive animated views on the UI thread, their timing curves and the fades of entering
// and leaving views: what a view declares before it draws an animated component.
export {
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
