/*
 * Runs the web `SecureStore` against an in-memory `localStorage` put on `globalThis` before each
 * test and taken away afterwards. The tests compare what the store returns with what the raw
 * storage holds.
 */
import { SecureStore } from '../SecureStore.web';

class MemoryStorage {
  private values = new Map<string, string>();
  getItem(key: string) {
    // Web Storage answers `null` for a missing key, where a `Map` gives `undefined`.
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.values.set(key, value);
  }
  removeItem(key: string) {
    this.values.delete(key);
  }
  keys() {
    return [...this.values.keys()];
  }
}

let storage: MemoryStorage;
/**
 * Read before any test swaps the global; undefined when the environment has no `localStorage`, in
 * which case the cleanup deletes the property instead of restoring it.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');

beforeEach(() => {
  storage = new MemoryStorage();
  // `configurable` lets a test redefine the property and lets the cleanup restore or delete it.
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
});

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'localStorage', original);
  else delete (globalThis as { localStorage?: unknown }).localStorage;
});

it('keeps, reads and deletes values in local storage under keys of its own', async () => {
  // The raw entry has the same name as the secure one, so a store that used the name unchanged
  // would overwrite it.
  storage.setItem('kAccessTokenKey', 'plain-store-value');
  await SecureStore.setItem('kAccessTokenKey', 'secure-value');
  expect(await SecureStore.getItem('kAccessTokenKey')).toBe('secure-value');
  expect(storage.getItem('kAccessTokenKey')).toBe('plain-store-value');

  await SecureStore.deleteItem('kAccessTokenKey');
  expect(await SecureStore.getItem('kAccessTokenKey')).toBeNull();
  // Only the raw entry is left, which shows that deleting removed the secure entry under its own
  // key.
  expect(storage.keys()).toEqual(['kAccessTokenKey']);
});

it('fails as a rejected promise where the browser offers no local storage', async () => {
  Object.defineProperty(globalThis, 'localStorage', { value: undefined, configurable: true });
  // A synchronous throw would escape before `expect` got a promise, so this also pins how the
  // failure arrives.
  await expect(SecureStore.getItem('k')).rejects.toThrow('localStorage');
});
