import { Platform } from 'react-native';

import { buildSettings } from '../Config/buildSettings';

/** The store ecosystem a client belongs to. */
export enum PlatformServiceType {
  Unknown = 'unknown',
  Apple = 'apple',
  Google = 'google',
  Huawei = 'huawei',
  Web = 'web',
}

const KNOWN: readonly string[] = Object.values(PlatformServiceType).filter(
  (type) => type !== PlatformServiceType.Unknown,
);

/** A service type named by the build wins; otherwise the platform decides. */
export function resolveClientServiceType(setting: string | undefined, os: string): PlatformServiceType {
  if (setting !== undefined && KNOWN.includes(setting)) return setting as PlatformServiceType;
  if (os === 'ios' || os === 'macos') return PlatformServiceType.Apple;
  if (os === 'android') return PlatformServiceType.Google;
  return PlatformServiceType.Unknown;
}

export const buildClientServiceType: { readonly value: PlatformServiceType } = {
  value: resolveClientServiceType(buildSettings.clientServiceType, Platform.OS),
};
