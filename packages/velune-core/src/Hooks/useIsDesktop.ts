import { useWindowDimensions } from 'react-native';

import { MobileDeviceMinimumWidth } from '../Constants/MobileDeviceMinimumWidth';

/** True in a window at least as wide as a desktop screen. */
export function useIsDesktop(): boolean {
  return useWindowDimensions().width >= MobileDeviceMinimumWidth.Desktop;
}
