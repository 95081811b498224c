import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  type AccessibilityRole,
  type AccessibilityState,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { GesturePressable } from '../Gestures/GestureViews';

import { IS_WEB } from '../../Constants/platform';

const PRESSED_OPACITY = 0.2;
const PLAIN_TOUCHABLE_PRESSED_OPACITY = 0.8;

export type KitTouchableProps = {
  /**
   * The gesture system's pressable (true) or the platform's plain touchable (false). Touchables shown inside a
   * native modal window pass false: the gesture system does not reach into those windows.
   */
  rngh?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  hitSlop?: Insets | number;
  testID?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  children?: ReactNode;
};

/** The touchable of the kit's buttons: it dims while pressed, and never acts while disabled. */
export function KitTouchable({
  rngh = true,
  disabled = false,
  onPress,
  style,
  accessibilityState,
  ...rest
}: KitTouchableProps) {
  // Guarded here as well: whatever the touchable does with `disabled`, a disabled button must not act.
  const handlePress = disabled || !onPress ? undefined : () => onPress();
  // react-native-web reads only the aria props: a state given as `accessibilityState` alone never reaches the page,
  // so a disabled button would be announced, and checked for contrast, as an active one.
  const props = {
    ...rest,
    accessibilityState,
    'aria-disabled': accessibilityState?.disabled,
    'aria-busy': accessibilityState?.busy,
  };
  if (rngh) {
    return (
      <GesturePressable
        {...props}
        disabled={disabled}
        onPress={handlePress}
        style={({ pressed }) => [style, pressed && { opacity: PRESSED_OPACITY }]}
      />
    );
  }
  const plainOnPhone = !IS_WEB;
  return (
    <TouchableOpacity
      {...props}
      disabled={disabled}
      onPress={handlePress}
      style={style}
      activeOpacity={plainOnPhone ? PLAIN_TOUCHABLE_PRESSED_OPACITY : PRESSED_OPACITY}
      {...(plainOnPhone && { delayPressIn: 0, delayPressOut: 0 })}
    />
  );
}
