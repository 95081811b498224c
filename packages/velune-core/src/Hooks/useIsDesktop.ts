import { MobileDeviceMinimumWidth } from '../Constants/MobileDeviceMinimumWidth';
import { useWindowDimensions } from '../Services/WindowDimensions';

/** True in a window at least as wide as a desktop screen. */
export function useIsDesktop(): boolean {
  return useWindowDimensions().width >= MobileDeviceMinimumWidth.Desktop;
}
