import { LayoutAnimation } from 'react-native';

import { DeviceStability } from './DeviceStability';

const PRESET = LayoutAnimation.create(200, LayoutAnimation.Types.easeOut, LayoutAnimation.Properties.opacity);

/** Call right before the state change whose layout should animate; only the next layout pass is affected. */
export function prepareLayoutAnimation(): void {
  if (DeviceStability.isNativeDriverAvailable) {
    LayoutAnimation.configureNext(PRESET);
  }
}
