/*
 * Forwards string reads, writes and deletions by key to expo-secure-store and catches nothing, so
 * a failed operation rejects in the caller's hands.
 */
import * as ExpoSecureStore from 'expo-secure-store';

/** The device's secure storage (keychain / keystore). */
export const SecureStore = {
  async getItem(key: string): Promise<string | null> {
    return (await ExpoSecureStore.getItemAsync(key)) ?? null;
  },
  setItem(key: string, value: string): Promise<void> {
    return ExpoSecureStore.setItemAsync(key, value);
  },
  deleteItem(key: string): Promise<void> {
    return ExpoSecureStore.deleteItemAsync(key);
  },
};
