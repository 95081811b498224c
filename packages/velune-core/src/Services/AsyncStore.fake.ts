import type { AsyncStore as Adapter } from './AsyncStore';

const items = new Map<string, string>();

/** The asynchronous store kept in a map. A test that needs a failure or the calls spies on an operation. */
export const AsyncStore = {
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

/** What a test reads or sets behind the fake asynchronous store. */
export const fakeAsyncStore = { items };
