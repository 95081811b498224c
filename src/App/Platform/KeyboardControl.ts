import { AndroidSoftInputModes, KeyboardController } from 'react-native-keyboard-controller';

export { KeyboardProvider } from 'react-native-keyboard-controller';

/** The software keyboard. The web build has no such keyboard: there every call does nothing. */
export const KeyboardControl = {
  /** Loads the keyboard ahead of the first field, and makes the window shrink above it on Android. */
  prepare(): void {
    KeyboardController.preload();
    KeyboardController.setInputMode(AndroidSoftInputModes.SOFT_INPUT_ADJUST_RESIZE);
  },
};
