import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Paths } from 'expo-file-system';
import { Platform } from 'react-native';

const UNKNOWN = 'unknown';

function quietly<T>(read: () => unknown, accept: (value: unknown) => value is T): T | null {
  try {
    const value = read();
    return accept(value) ? value : null;
  } catch {
    return null;
  }
}

const isText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;
const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The installed build's version name; the web build has no native one and uses the app config's. */
export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
}

/**
 * What the platform tells about the device, the installed build and the app config it was built with; the one
 * place that reads the device, application and constants modules. Launch analytics takes null where the platform
 * gives nothing (the installing store's package name and the app's memory limit have no source among this
 * build's modules); the support mail takes "unknown".
 */
export const DeviceInfo = {
  getInstallerPackageName(): string | null {
    return null;
  },
  getModel(): string | null {
    return quietly(() => Device.modelName, isText);
  },
  /** In bytes. */
  getTotalMemory(): number | null {
    return quietly(() => Device.totalMemory, isCount);
  },
  getMaxMemory(): number | null {
    return null;
  },
  /** In bytes. */
  getFreeDiskStorage(): number | null {
    return quietly(() => Paths.availableDiskSpace, isCount);
  },
  isTablet(): boolean {
    return Device.deviceType === Device.DeviceType.TABLET;
  },
  /** The installed build's number; the web build has no native one and uses the app config's. */
  getBuildNumber(): string {
    const config = Constants.expoConfig;
    const configured = config?.ios?.buildNumber ?? config?.android?.versionCode?.toString();
    return Application.nativeBuildVersion ?? configured ?? UNKNOWN;
  },
  getModelId(): string {
    return Device.modelId ?? Device.modelName ?? UNKNOWN;
  },
  getSystemName(): string {
    return Device.osName ?? Platform.OS;
  },
  getSystemVersion(): string {
    return Device.osVersion ?? UNKNOWN;
  },
  /** The id the platform gives this installation: per vendor on iOS, per app signing key on Android. */
  async getUniqueId(): Promise<string> {
    try {
      if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? UNKNOWN;
      if (Platform.OS === 'android') return Application.getAndroidId();
    } catch {
      // A support mail without the id is still worth sending.
    }
    return UNKNOWN;
  },
  /** What the app config put in `extra` at build time; missing under jest and in bare builds. */
  getBuildExtra(): unknown {
    return Constants.expoConfig?.extra;
  },
};
