import { isNativeDriverAvailable } from './isNativeDriverAvailable';

/**
 * What the device can be trusted with. Views only read these flags; keeping them in one object lets a test or a
 * troubled device class switch a capability off in one place.
 */
export const DeviceStability = {
  /** Animations may run on the native driver; layout animations are used only when this is set. */
  isNativeDriverAvailable,
  /** Fields may focus themselves (and raise the keyboard) without a tap. */
  isAutoFocusEnabled: true,
  /** The chat composer may let the platform correct what is typed. */
  isAutoCorrectEnabled: true,
};
