import type { Storage } from 'redux-persist';
import { AsyncStore } from 'velune-core/src/Services/AsyncStore';

const READ_TIMEOUT_MS = 5000;

// A read that never answers would hold the start behind the persistence gate for good; past the limit the start
// goes on from the initial state. The timer ends with the read, so nothing is left pending once it has answered.
function readWithTimeout(key: string): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`Reading the stored "${key}" timed out`)),
      READ_TIMEOUT_MS,
    );
    AsyncStore.getItem(key).then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** The device's plain key-value store, as the persisted store writes its copy to it. */
export const persistStorage: Storage = {
  getItem: readWithTimeout,
  setItem: (key: string, value: string) => AsyncStore.setItem(key, value),
  removeItem: (key: string) => AsyncStore.removeItem(key),
};
