import { AsyncStore } from './AsyncStore';
import { LogError } from './LogError';

// Only our own keys are mirrored, so loading never drags in large values written by others (the persisted store).
const PREFIX = 'sync:';

const values = new Map<string, string>();
// Keys written or removed before loading finished: the stored value is older than what the caller asked for.
const touched = new Set<string>();
let loading: Promise<void> | undefined;

function persist(write: Promise<void>): void {
  write.catch((error: unknown) => LogError(error, { fingerprint: ['SyncStorage', 'write'] }));
}

/**
 * Synchronous key-value storage of texts: an in-memory mirror of the plain asynchronous store, loaded once before
 * the first draw (`syncStorageWrap`). Writes update the mirror at once and reach the device in the background.
 */
export const SyncStorage = {
  init(): Promise<void> {
    loading ??= (async () => {
      try {
        const keys = (await AsyncStore.getAllKeys()).filter((key) => key.startsWith(PREFIX));
        const pairs = await AsyncStore.multiGet(keys);
        for (const [key, value] of pairs) {
          const name = key.slice(PREFIX.length);
          if (value !== null && !touched.has(name)) values.set(name, value);
        }
      } catch (error) {
        LogError(error, { fingerprint: ['SyncStorage', 'load'] });
      }
      touched.clear();
    })();
    return loading;
  },

  get(key: string): string | undefined {
    return values.get(key);
  },

  set(key: string, value: string): void {
    touched.add(key);
    values.set(key, value);
    persist(AsyncStore.setItem(PREFIX + key, value));
  },

  remove(key: string): void {
    touched.add(key);
    values.delete(key);
    persist(AsyncStore.removeItem(PREFIX + key));
  },
};
