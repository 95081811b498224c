import { getScreenDimensions } from '../../Services/WindowDimensions';
import { AppAnalytics } from '../AppAnalytics';

/** The whole screen in layout units, as read once at start; rotation does not update it. */
export function trackScreenDimensions(): void {
  const { width, height } = getScreenDimensions();
  AppAnalytics.getInstance().setUserProperties({ device_width: width, device_height: height });
}
