import { SecureStore } from 'velune-core/src/Services/SecureStore';
import { SyncStorage } from 'velune-core/src/Services/SyncStorage';

// Secure storage accepts only letters, digits, ".", "-" and "_" in keys; earlier releases kept the passcode in the
// synchronous store under the "@" name.
const PASSCODE_KEY = 'app_passcode';
const EARLIER_PASSCODE_KEY = '@app_passcode';

/** The app's PIN lock, as far as logout needs it. */
export const Passcode = {
  /** Resolves once the secure entry is gone; the copy an earlier release left is dropped with it. */
  async deletePasscodeFromStorage(): Promise<void> {
    SyncStorage.remove(EARLIER_PASSCODE_KEY);
    await SecureStore.deleteItem(PASSCODE_KEY);
  },
};
