import * as Device from 'expo-device';
import { Paths } from 'expo-file-system';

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

/**
 * What launch analytics reports about the device. Values the platform does not give are null: the installing
 * store's package name and the app's memory limit have no source among this build's modules.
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
};
