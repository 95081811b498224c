// The one door to the keyboard library for views: the scroll view that keeps the focused field clear of the
// keyboard, the toolbar over it, the view that rises with it, and its animated height.
export {
  KeyboardAwareScrollView,
  KeyboardStickyView,
  KeyboardToolbar,
  useReanimatedKeyboardAnimation as useKeyboardAnimation,
} from 'react-native-keyboard-controller';
export type { KeyboardAwareScrollViewProps, KeyboardStickyViewProps } from 'react-native-keyboard-controller';
