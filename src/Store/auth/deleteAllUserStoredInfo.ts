import { AsyncStore } from 'velune-core/src/Services/AsyncStore';
import { LogError } from 'velune-core/src/Services/LogError';

import { ONBOARDING_DRAFT_STORAGE_KEY } from '../../Networking/Storage/ONBOARDING_DRAFT_STORAGE_KEY';
import { TokenStorage } from '../../Networking/Storage/TokenStorage';
import { Passcode } from '../../Networking/Storage/Passcode';

/**
 * Wipes what the signed-out user left on the device, given the purge of the persisted store. The session token
 * goes first and every step is tried even when one before it failed: a token left behind would sign the user
 * back in at the next start. Each failure is reported; the wipe then rejects with the first of them.
 */
export async function deleteAllUserStoredInfo(purge: () => Promise<unknown>): Promise<void> {
  const steps: [string, () => Promise<unknown>][] = [
    ['token', () => TokenStorage.delete()],
    ['passcode', () => Passcode.deletePasscodeFromStorage()],
    // The draft holds the names and answers in plain storage: they leave with the account that gave them.
    ['onboardingDraft', () => AsyncStore.removeItem(ONBOARDING_DRAFT_STORAGE_KEY)],
    ['purge', purge],
  ];
  const failures: unknown[] = [];
  for (const [name, step] of steps) {
    try {
      await step();
    } catch (error) {
      LogError(error, { fingerprint: ['deleteAllUserStoredInfo', name] });
      failures.push(error);
    }
  }
  if (failures.length > 0) throw failures[0];
}
