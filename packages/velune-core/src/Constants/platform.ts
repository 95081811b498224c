/*
 * Derives the platform flags from a system name by exact comparison and fixes them once at module
 * load. A name outside the four, such as 'windows', leaves them all false.
 */
import { Platform } from 'react-native';

export interface PlatformFlags {
  IS_ANDROID: boolean;
  IS_IOS: boolean;
  IS_WEB: boolean;
  IS_MACOS: boolean;
}

export function platformFlagsFor(os: string): PlatformFlags {
  return {
    IS_ANDROID: os === 'android',
    IS_IOS: os === 'ios',
    IS_WEB: os === 'web',
    IS_MACOS: os === 'macos',
  };
}

const flags = platformFlagsFor(Platform.OS);

export const IS_ANDROID = flags.IS_ANDROID;
export const IS_IOS = flags.IS_IOS;
export const IS_WEB = flags.IS_WEB;
export const IS_MACOS = flags.IS_MACOS;
