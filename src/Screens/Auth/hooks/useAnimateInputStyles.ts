import { getWindowDimensions } from 'velune-core/src/Services/WindowDimensions';
import { useAnimatedStyle, withTiming } from 'velune-core/src/Components/Motion/MotionSystem';

import { useKeyboardAnimation } from '../../../Components/Keyboard';

// Read once: the block keeps the place it was given for the window the app started in.
const WINDOW_WIDTH = getWindowDimensions().width;
const OPEN_SHIFT = 250;
const CLOSED_SHIFT = 150;
const DURATION_MS = 300;

/**
 * The top margin of the block that holds an onboarding text field, moved on the animation thread as the keyboard
 * opens and closes. The keyboard's animated height is 0 while closed and minus its height while open.
 */
export function useAnimateInputStyles() {
  const { height } = useKeyboardAnimation();
  const inputStyle = useAnimatedStyle(() => ({
    marginTop: withTiming(height.value !== 0 ? -height.value - OPEN_SHIFT : WINDOW_WIDTH - CLOSED_SHIFT, {
      duration: DURATION_MS,
    }),
  }));
  return { inputStyle };
}
