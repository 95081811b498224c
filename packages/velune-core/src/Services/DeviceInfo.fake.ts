/*
 * Answers questions about the device from one record of facts that a test can change. The getters
 * read the record when called, so a change shows at once, even in code that already holds a
 * getter. Changes last until `reset`, so one test's device can carry over into the next.
 */
import type { DeviceInfo as Adapter, getAppVersion as readAppVersion } from './DeviceInfo';

/**
 * The casts widen the inferred types, so that `set` also accepts null for these facts.
 */
const PHONE = {
  appVersion: '5.12.0',
  installerPackageName: 'com.android.vending' as string | null,
  buildNumber: '512',
  model: 'Pixel 9' as string | null,
  modelId: 'Pixel 9',
  systemName: 'Android',
  systemVersion: '15',
  uniqueId: 'installation-id',
  isTablet: false,
  totalMemory: 8_000_000_000 as number | null,
  maxMemory: 512_000_000 as number | null,
  freeDiskStorage: 64_000_000_000 as number | null,
  buildExtra: undefined as unknown,
};

type Facts = typeof PHONE;

let facts: Facts = { ...PHONE };

/** Stands in for the device information: an Android phone from the store unless a test says otherwise. */
export const DeviceInfo = {
  getInstallerPackageName: () => facts.installerPackageName,
  getModel: () => facts.model,
  getTotalMemory: () => facts.totalMemory,
  getMaxMemory: () => facts.maxMemory,
  getFreeDiskStorage: () => facts.freeDiskStorage,
  isTablet: () => facts.isTablet,
  getBuildNumber: () => facts.buildNumber,
  getModelId: () => facts.modelId,
  getSystemName: () => facts.systemName,
  getSystemVersion: () => facts.systemVersion,
  getUniqueId: async () => facts.uniqueId,
  getBuildExtra: () => facts.buildExtra,
} satisfies typeof Adapter;

export const getAppVersion: typeof readAppVersion = () => facts.appVersion;

/** What a test does to the fake device. */
export const fakeDeviceInfo = {
  set(changes: Partial<Facts>): void {
    // Changes add up: setting `isTablet` and later `totalMemory` keeps both. A new object is
    // built, so `PHONE` stays intact for `reset`.
    facts = { ...facts, ...changes };
  },
  reset(): void {
    facts = { ...PHONE };
  },
};
