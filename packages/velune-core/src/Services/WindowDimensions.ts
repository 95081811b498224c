import { useMemo } from 'react';

import {
  Dimensions,
  Platform,
  useWindowDimensions as usePlatformWindowDimensions,
  type ScaledSize,
} from 'react-native';

/** On a window wider than this, the web build draws the app in a centred column this wide. */
export const PHONE_COLUMN_WIDTH = 480;

/** The size views lay themselves out in: the phone-width column on a wide web window, else the window. */
export function toAppWindow(window: ScaledSize, platform: string = Platform.OS): ScaledSize {
  if (platform !== 'web' || window.width <= PHONE_COLUMN_WIDTH) return window;
  return { ...window, width: PHONE_COLUMN_WIDTH };
}

/** The window's size as the app's views see it (the column's on a wide web window); follows resizes. */
export function useWindowDimensions(): ScaledSize {
  const window = usePlatformWindowDimensions();
  const { width, height, scale, fontScale } = window;
  return useMemo(() => toAppWindow({ width, height, scale, fontScale }), [width, height, scale, fontScale]);
}

/** The window's size as the app's views see it, read once. */
export function getWindowDimensions(): ScaledSize {
  return toAppWindow(Dimensions.get('window'));
}

/** The device's whole screen, whatever the app is drawn in (for analytics). */
export function getScreenDimensions(): ScaledSize {
  return Dimensions.get('screen');
}
