import type { SecureStore as Adapter } from './SecureStore';

const items = new Map<string, string>();

/** Secure storage kept in a map. A test that needs a failure or the calls spies on an operation. */
export const SecureStore = {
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

/** What a test reads or sets behind the fake secure store. */
export const fakeSecureStore = { items };
