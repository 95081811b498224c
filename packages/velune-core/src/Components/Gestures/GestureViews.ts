// The gesture system's views that the app's start draws: the root view and the pressable of the kit's buttons.
export { GestureHandlerRootView, Pressable as GesturePressable } from 'react-native-gesture-handler';
