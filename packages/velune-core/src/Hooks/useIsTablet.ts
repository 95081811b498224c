import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { IS_ANDROID, IS_IOS, MobileDeviceMinimumWidth } from '../Constants';

export function useIsTablet(): boolean {
  const { width } = useWindowDimensions();
  return useMemo(
    () =>
      (IS_ANDROID && width >= MobileDeviceMinimumWidth.AndroidTablet) ||
      (IS_IOS && width >= MobileDeviceMinimumWidth.IpadTablet),
    [width],
  );
}
