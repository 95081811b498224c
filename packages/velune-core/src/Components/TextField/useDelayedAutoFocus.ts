import { useEffect, type RefObject } from 'react';
import { TextInput } from 'react-native';

import { DeviceStability } from '../Helpers/DeviceStability';
import { useIsScreenFocused } from './useIsScreenFocused';

export const AUTO_FOCUS_DELAY_MS = 200;

type Focusable = { focus: () => void };

// react-native-web offers only the older of the two queries; it answers with the focused element there.
type FocusedTextInputQueries = {
  currentlyFocusedInput?: () => unknown;
  currentlyFocusedField?: () => unknown;
};

function focusedTextInput(): unknown {
  const state = TextInput.State as FocusedTextInputQueries;
  return (
    (state.currentlyFocusedInput ? state.currentlyFocusedInput() : state.currentlyFocusedField?.()) ?? null
  );
}

/**
 * Focuses the input a moment after its screen gains focus, once the screen's transition has settled, rather than
 * through the platform's own automatic focus, which fires while the screen is still sliding in. A field the user
 * moved into meanwhile keeps the focus: taking it back would send the rest of their typing to this input.
 */
export function useDelayedAutoFocus(
  inputRef: RefObject<Focusable | null>,
  autoFocus: boolean | undefined,
): void {
  const isScreenFocused = useIsScreenFocused();
  useEffect(() => {
    if (!isScreenFocused || !autoFocus || !DeviceStability.isAutoFocusEnabled) {
      return undefined;
    }
    const focusedBefore = focusedTextInput();
    const timer = setTimeout(() => {
      const focusedNow = focusedTextInput();
      if (focusedNow !== null && focusedNow !== focusedBefore) {
        return;
      }
      inputRef.current?.focus();
    }, AUTO_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isScreenFocused, autoFocus, inputRef]);
}
