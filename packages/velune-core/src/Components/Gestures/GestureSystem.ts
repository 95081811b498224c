// The door to the gesture system's gestures: the gestures and detector the app builds on, and the touchables the
// component index passes on under the platform's own names (its root view and pressable are in GestureViews).
export {
  Gesture,
  GestureDetector,
  TouchableOpacity,
  TouchableWithoutFeedback,
  type PanGesture,
} from 'react-native-gesture-handler';
