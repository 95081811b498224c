import type { AsyncStore as Adapter } from './AsyncStore';

function storeOver(items: Map<string, string>) {
  return {
    async getItem(key: string) {
      return items.get(key) ?? null;
    },
    async setItem(key: string, value: string) {
      items.set(key, value);
    },
    async removeItem(key: string) {
      items.delete(key);
    },
    async getAllKeys() {
      return [...items.keys()];
    },
    async multiGet(keys: readonly string[]) {
      return keys.map((key): [string, string | null] => [key, items.get(key) ?? null]);
    },
  } satisfies typeof Adapter;
}

const items = new Map<string, string>();

/** The asynchronous store kept in a map. A test that needs a failure or the calls spies on an operation. */
export const AsyncStore = storeOver(items);

/** What a test reads or sets behind the fake asynchronous store. */
export const fakeAsyncStore = { items };

/**
 * A store over the test's own map, for a suite that restarts the app in fresh module registries while the device's
 * storage outlives them; each operation is a mock.
 */
export function createFakeAsyncStore(device: Map<string, string>): jest.Mocked<typeof Adapter> {
  const store = storeOver(device);
  return {
    getItem: jest.fn(store.getItem),
    setItem: jest.fn(store.setItem),
    removeItem: jest.fn(store.removeItem),
    getAllKeys: jest.fn(store.getAllKeys),
    multiGet: jest.fn(store.multiGet),
  };
}
