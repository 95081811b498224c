import { useMemo, type ReactNode } from 'react';
import { Gesture, GestureDetector } from 'velune-core/src/Components/Gestures/GestureSystem';

import { adminTapCount } from './ADMIN_TAP_COUNTS';

export const ADMIN_TAP_GESTURE_ID = 'admin_tap_gesture';

/**
 * Recognises the admin mode's hidden multi-tap anywhere on its children; the taps still reach the children, so a
 * row tapped on the way does what it always does.
 */
export function AdminTapGesture({
  children,
  onRecognized,
}: {
  children: ReactNode;
  onRecognized: () => void;
}) {
  const gesture = useMemo(
    () =>
      Gesture.Tap()
        .numberOfTaps(adminTapCount())
        .runOnJS(true)
        .withTestId(ADMIN_TAP_GESTURE_ID)
        .onEnd((_event, success) => {
          if (success) onRecognized();
        }),
    [onRecognized],
  );
  return <GestureDetector gesture={gesture}>{children}</GestureDetector>;
}
