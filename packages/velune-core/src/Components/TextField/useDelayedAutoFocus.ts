import { useEffect, type RefObject } from 'react';

import { DeviceStability } from '../Helpers/DeviceStability';
import { useIsScreenFocused } from './useIsScreenFocused';

export const AUTO_FOCUS_DELAY_MS = 200;

type Focusable = { focus: () => void };

/**
 * Focuses the input a moment after its screen gains focus, once the screen's transition has settled, rather than
 * through the platform's own automatic focus, which fires while the screen is still sliding in.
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
    const timer = setTimeout(() => inputRef.current?.focus(), AUTO_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isScreenFocused, autoFocus, inputRef]);
}
