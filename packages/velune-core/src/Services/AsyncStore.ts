/*
 * Passes each call on to the storage library without catching anything, so a failure reaches the
 * caller as a rejected promise.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's plain asynchronous key-value store (local storage on the web build). */
export const AsyncStore = {
  getItem(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  },
  setItem(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  },
  removeItem(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  },
  getAllKeys(): Promise<readonly string[]> {
    return AsyncStorage.getAllKeys();
  },
  async multiGet(keys: readonly string[]): Promise<[string, string | null][]> {
    const pairs = await AsyncStorage.multiGet(keys);
    // Builds a new list of new pairs, so callers can change the result without touching the
    // library's.
    return pairs.map(([key, value]) => [key, value]);
  },
};
