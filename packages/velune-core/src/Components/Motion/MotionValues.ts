// What the views the app draws from its start declare before an animated component is drawn: the values and styles
// that drive animated views on the UI thread, the timing curve that moves them, and the fades of entering and
// leaving views.
export {
  FadeIn,
  FadeOut,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
