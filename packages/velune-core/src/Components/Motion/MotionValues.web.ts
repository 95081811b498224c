// The web build takes these from the library's own modules: its index brings every animated component and layout
// animation along (about three fifths of the library), which the page's start, whose providers hold animated values
// but draw no animated view, has no use for. They are the modules the index passes on, so a value made here drives
// the views the index's components draw.
export { Easing } from 'react-native-reanimated/lib/module/Easing';
export {
  FadeIn,
  FadeInRight,
  FadeOut,
} from 'react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/Fade';
export { Extrapolation, interpolate } from 'react-native-reanimated/lib/module/interpolation';
export { interpolateColor } from 'react-native-reanimated/lib/module/interpolateColor';
export { useAnimatedStyle } from 'react-native-reanimated/lib/module/hook/useAnimatedStyle';
export { useSharedValue } from 'react-native-reanimated/lib/module/hook/useSharedValue';
export { withRepeat } from 'react-native-reanimated/lib/module/animation/repeat';
export { withSequence } from 'react-native-reanimated/lib/module/animation/sequence';
export { withSpring } from 'react-native-reanimated/lib/module/animation/spring';
export { withTiming } from 'react-native-reanimated/lib/module/animation/timing';
export type { SharedValue } from 'react-native-reanimated';
