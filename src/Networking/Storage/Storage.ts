import { SInfoAsyncStorage } from 'velune-core/src/Utils/SInfoAsyncStorage';
import { LogError } from 'velune-core/src/Services/LogError';

import type { StorageKey } from './STORAGE_KEYS';
import { EMPTY_VALUE_MESSAGE } from './EMPTY_VALUE_MESSAGE';

// Values saved in this run are answered from memory, even before the device write has finished, so a request made
// right after a save already carries the new value.
const savedValues = new Map<StorageKey, string>();

export const Storage = {
  async save(key: StorageKey, value: string | null | undefined): Promise<void> {
    if (!value) {
      LogError(new Error(EMPTY_VALUE_MESSAGE), { extra: { key } });
      return;
    }
    savedValues.set(key, value);
    await SInfoAsyncStorage.setItem(key, value);
  },

  async get(key: StorageKey): Promise<string | undefined> {
    const saved = savedValues.get(key);
    if (saved) {
      return saved;
    }
    return (await SInfoAsyncStorage.getItem(key)) || undefined;
  },

  async remove(key: StorageKey): Promise<void> {
    savedValues.delete(key);
    await SInfoAsyncStorage.deleteItem(key);
  },
};
