/** Smallest screen width, in points, of each device class. */
export enum MobileDeviceMinimumWidth {
  Iphone = 320,
  Android = 360,
  AndroidTablet = 600,
  IpadTablet = 768,
  Desktop = 1024,
}
