import type { SecureStore as Adapter } from './SecureStore';

function storeOver(items: Map<string, string>) {
  return {
    async getItem(key: string) {
      return items.get(key) ?? null;
    },
    async setItem(key: string, value: string) {
      items.set(key, value);
    },
    async deleteItem(key: string) {
      items.delete(key);
    },
  } satisfies typeof Adapter;
}

const items = new Map<string, string>();

/** Secure storage kept in a map. A test that needs a failure or the calls spies on an operation. */
export const SecureStore = storeOver(items);

/** What a test reads or sets behind the fake secure store. */
export const fakeSecureStore = { items };

/**
 * Secure storage over the test's own map, for a suite that restarts the app in fresh module registries while the
 * device's storage outlives them; each operation is a mock.
 */
export function createFakeSecureStore(device: Map<string, string>): jest.Mocked<typeof Adapter> {
  const store = storeOver(device);
  return {
    getItem: jest.fn(store.getItem),
    setItem: jest.fn(store.setItem),
    deleteItem: jest.fn(store.deleteItem),
  };
}
