// The one door to the gesture system: its root view, the gestures and detector the app builds on, and the
// touchables the component index passes on under the platform's own names.
export {
  Gesture,
  GestureDetector,
  GestureHandlerRootView,
  Pressable as GesturePressable,
  TouchableOpacity,
  TouchableWithoutFeedback,
  type PanGesture,
} from 'react-native-gesture-handler';
