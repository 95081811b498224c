import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

const UNKNOWN = 'unknown';

/** What a support mail tells about the device and the build. Values the platform does not give read "unknown". */
export const DeviceDetails = {
  buildNumber(): string {
    return Application.nativeBuildVersion ?? UNKNOWN;
  },
  modelId(): string {
    return Device.modelId ?? Device.modelName ?? UNKNOWN;
  },
  systemName(): string {
    return Device.osName ?? Platform.OS;
  },
  systemVersion(): string {
    return Device.osVersion ?? UNKNOWN;
  },
  /** The id the platform gives this installation: per vendor on iOS, per app signing key on Android. */
  async uniqueId(): Promise<string> {
    try {
      if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? UNKNOWN;
      if (Platform.OS === 'android') return Application.getAndroidId();
    } catch {
      // A support mail without the id is still worth sending.
    }
    return UNKNOWN;
  },
};
