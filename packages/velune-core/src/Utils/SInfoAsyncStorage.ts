import { AsyncStore } from '../Services/AsyncStore';
import { LogError } from '../Services/LogError';
import { SecureStore } from '../Services/SecureStore';

function report(operation: string, error: unknown): void {
  LogError(error, { fingerprint: ['SInfoAsyncStorage', operation] });
}

/**
 * Texts kept in the plain store and mirrored into secure storage, which survives a reinstall on iOS: a value the
 * plain store lost is found in the secure one and written back. Never throws; a failed read gives null.
 */
export const SInfoAsyncStorage = {
  async setItem(key: string, value: string): Promise<void> {
    try {
      await AsyncStore.setItem(key, value);
      await SecureStore.setItem(key, value);
    } catch (error) {
      report('setItem', error);
    }
  },

  async getItem(key: string): Promise<string | null> {
    try {
      const plain = await AsyncStore.getItem(key);
      if (plain) return plain;
      const secure = await SecureStore.getItem(key);
      if (secure) await AsyncStore.setItem(key, secure);
      return secure;
    } catch (error) {
      report('getItem', error);
      return null;
    }
  },

  async deleteItem(key: string): Promise<void> {
    try {
      await AsyncStore.removeItem(key);
      await SecureStore.deleteItem(key);
    } catch (error) {
      report('deleteItem', error);
    }
  },
};
