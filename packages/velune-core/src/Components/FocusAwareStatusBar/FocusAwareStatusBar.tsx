import { useLayoutEffect } from 'react';
import { StatusBar, type StatusBarStyle } from 'react-native';

import { useIsScreenFocused } from '../TextField/useIsScreenFocused';

export type FocusAwareStatusBarProps = {
  /** Without one the bar takes light icons: the app draws dark whatever the system's setting. */
  barStyle?: StatusBarStyle;
  /** Set again on every draw, for a screen whose bar other views may have changed while it stayed focused. */
  isForceRender?: boolean;
};

/**
 * The status bar of the screen that holds it: the setting applies while that screen is focused, so each screen of
 * a stack keeps its own. It draws nothing.
 */
export function FocusAwareStatusBar({
  barStyle = 'light-content',
  isForceRender = false,
}: FocusAwareStatusBarProps) {
  const isFocused = useIsScreenFocused();
  useLayoutEffect(() => {
    if (isForceRender && isFocused) {
      StatusBar.setBarStyle(barStyle, true);
    }
  });
  return isFocused ? <StatusBar barStyle={barStyle} animated /> : null;
}
