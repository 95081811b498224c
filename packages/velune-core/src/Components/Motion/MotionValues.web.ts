// The web build takes these from the library's own modules: its index brings every animated component and layout
// animation along (about three fifths of the library), which the page's start, whose providers hold animated values
// but draw no animated view, has no use for. They are the modules the index passes on, so a value made here drives
// the views the index's components draw.
export { FadeIn, FadeOut } from 'react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/Fade';
export { useAnimatedStyle } from 'react-native-reanimated/lib/module/hook/useAnimatedStyle';
export { useSharedValue } from 'react-native-reanimated/lib/module/hook/useSharedValue';
export { withTiming } from 'react-native-reanimated/lib/module/animation/timing';
export type { SharedValue } from 'react-native-reanimated';
