import { AndroidSoftInputModes, KeyboardController } from 'react-native-keyboard-controller';

// The one door to the keyboard library: its provider and start-up control for the app root, and for views the
// scroll view that keeps the focused field clear of the keyboard, the toolbar over it, the view that rises with it,
// and its animated height.
export {
  KeyboardProvider,
  KeyboardAwareScrollView,
  KeyboardStickyView,
  KeyboardToolbar,
  useReanimatedKeyboardAnimation as useKeyboardAnimation,
} from 'react-native-keyboard-controller';
export type { KeyboardAwareScrollViewProps, KeyboardStickyViewProps } from 'react-native-keyboard-controller';

/** The software keyboard. */
export const KeyboardControl = {
  /** Loads the keyboard ahead of the first field, and makes the window shrink above it on Android. */
  prepare(): void {
    KeyboardController.preload();
    KeyboardController.setInputMode(AndroidSoftInputModes.SOFT_INPUT_ADJUST_RESIZE);
  },
};
