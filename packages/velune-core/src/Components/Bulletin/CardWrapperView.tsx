import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from '../Gestures/GestureViews';

import { IS_IOS, IS_WEB } from '../../Constants/platform';
import { useSafeAreaInsets } from '../../Hooks/useSafeAreaInsets';

const ANDROID_KEYBOARD_OFFSET = 30;

/**
 * Lifts the card above the keyboard on the phones. The web build has no keyboard to avoid, but its card needs a
 * gesture root of its own, since the modal window draws outside the app's root. That root fills the window over
 * the backdrop, so it takes only the touches its card does: one on the dimmed area must reach the backdrop.
 */
export function CardWrapperView({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  const insets = useSafeAreaInsets();
  if (IS_WEB) {
    return (
      <GestureHandlerRootView pointerEvents="box-none" style={[styles.fill, style]}>
        {children}
      </GestureHandlerRootView>
    );
  }
  return (
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={IS_IOS ? -insets.bottom : ANDROID_KEYBOARD_OFFSET}
      style={[styles.fill, style]}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
