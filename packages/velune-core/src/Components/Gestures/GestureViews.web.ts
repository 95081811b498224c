// The page has no native gesture recognisers for the gesture system to coordinate with: its root view is taken by
// its own module (the one the library's index passes on), and its pressable is the page's own. The library's index,
// with every gesture and the animation runtime it reaches, then loads only with a screen that builds a gesture.
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
export { WebPressable as GesturePressable } from './WebPressable';
