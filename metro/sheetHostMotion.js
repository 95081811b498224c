// The animation library as the sheet library's modal host carries it on the web (see metro.config.js): the values
// and timing curves its modules use, from the library's own modules, which the library's index passes on too.
export { Easing } from 'react-native-reanimated/lib/module/Easing';
export { useSharedValue } from 'react-native-reanimated/lib/module/hook/useSharedValue';
export { withSpring } from 'react-native-reanimated/lib/module/animation/spring';
export { withTiming } from 'react-native-reanimated/lib/module/animation/timing';
