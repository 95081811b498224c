import type { Storage as Adapter } from './Storage';
import type { StorageKey } from './STORAGE_KEYS';

/** The app's key-value storage kept in `items`, one map per device a suite stands in for. */
export function createFakeStorage(items = new Map<string, string>()): jest.Mocked<typeof Adapter> {
  return {
    save: jest.fn(async (key: StorageKey, value: string | null | undefined) => {
      if (value) items.set(key, value);
    }),
    get: jest.fn(async (key: StorageKey) => items.get(key)),
    remove: jest.fn(async (key: StorageKey) => {
      items.delete(key);
    }),
  };
}

/** What the fake storage holds; a suite clears it for a new installation. */
export const fakeStorageItems = new Map<string, string>();
export const Storage = createFakeStorage(fakeStorageItems);
