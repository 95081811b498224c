/*
 * Tells whether the window is at least tablet-wide, with a separate threshold for Android and iOS;
 * on any other platform the answer is false.
 */
import { useMemo } from 'react';

import { IS_ANDROID, IS_IOS, MobileDeviceMinimumWidth } from '../Constants';
import { useWindowDimensions } from '../Services/WindowDimensions';

export function useIsTablet(): boolean {
  const { width } = useWindowDimensions();
  return useMemo(
    () =>
      (IS_ANDROID && width >= MobileDeviceMinimumWidth.AndroidTablet) ||
      (IS_IOS && width >= MobileDeviceMinimumWidth.IpadTablet),
    [width],
  );
}
