import { LogError } from 'velune-core/src/Services/LogError';
import { SecureStore } from 'velune-core/src/Services/SecureStore';
import { SyncStorage } from 'velune-core/src/Services/SyncStorage';

import { getIsPasscodeNeeded } from './getIsPasscodeNeeded';
import { PasscodeAttempts } from './PasscodeAttempts';

// The hashing library is loaded when a stored passcode is first read, or one is saved or checked: a start with no
// passcode never needs it.
const passcodeHash = () => import('./passcodeHash');

// Secure storage accepts only letters, digits, ".", "-" and "_" in keys; earlier releases kept the passcode in the
// synchronous store under the "@" name.
const PASSCODE_KEY = 'app_passcode';
const EARLIER_PASSCODE_KEY = '@app_passcode';

/** What a passcode entry comes to: unlocked, wrong (and how long the next try waits), or held by a wait. */
export type PasscodeCheck =
  { outcome: 'match' } | { outcome: 'wrong'; waitMs: number } | { outcome: 'waiting'; waitMs: number };

// The in-memory copy: the salted hash of the stored passcode, never its digits. While a new passcode's hash is still
// being derived, `derivation` stands for it, so the synchronous readers already answer for the new passcode.
let storedHash: string | undefined;
let derivation: Promise<string> | undefined;
// Secure storage could not be read: a passcode may be stored, so the app stays locked until it can be read.
let unreadable = false;

function report(error: unknown, step: string): void {
  LogError(error, { fingerprint: ['Passcode', step] });
}

// Turns what a location holds into the hash kept from now on, hashing the clear digits an earlier release left.
async function asHash(value: string): Promise<string> {
  const { hashPasscode, isPasscodeHash } = await passcodeHash();
  return isPasscodeHash(value) ? value : hashPasscode(value);
}

async function loadFromSecureStorage(): Promise<string | undefined> {
  const value = await SecureStore.getItem(PASSCODE_KEY);
  if (getIsPasscodeNeeded(value)) {
    const hash = await asHash(value);
    if (hash !== value) {
      // An earlier release's clear copy: the hash takes its place; until the write succeeds it is tried at each start.
      await SecureStore.setItem(PASSCODE_KEY, hash).catch((error: unknown) => report(error, 'rewrite'));
    }
    return hash;
  }
  const earlier = SyncStorage.get(EARLIER_PASSCODE_KEY);
  if (!getIsPasscodeNeeded(earlier)) return undefined;
  const hash = await asHash(earlier);
  try {
    await SecureStore.setItem(PASSCODE_KEY, hash);
    SyncStorage.remove(EARLIER_PASSCODE_KEY);
  } catch (error) {
    // The earlier copy stays where it is and still locks this run; the move is tried again at the next start.
    report(error, 'move');
  }
  return hash;
}

async function matchesHash(entry: string, hash: string): Promise<boolean> {
  const { passcodeMatchesHash } = await passcodeHash();
  return passcodeMatchesHash(entry, hash);
}

// The last check asked for, which the next one waits for; it never rejects.
let checkQueue: Promise<void> = Promise.resolve();
const doNothing = () => undefined;

async function checkNow(entry: string, now: number): Promise<PasscodeCheck> {
  const wait = PasscodeAttempts.remainingWait(now);
  if (wait > 0) return { outcome: 'waiting', waitMs: wait };
  if (unreadable) await Passcode.getStoredPasscodeAsync();
  const hash = derivation ? await derivation : storedHash;
  const matches = unreadable ? false : hash === undefined || (await matchesHash(entry, hash));
  if (matches) {
    PasscodeAttempts.clear();
    return { outcome: 'match' };
  }
  return { outcome: 'wrong', waitMs: PasscodeAttempts.recordFailure(now) };
}

/** The app's passcode: kept in secure storage as a salted hash, with an in-memory copy for synchronous reads. */
export const Passcode = {
  /** The stored passcode's salted hash, or nothing. */
  getStoredPasscode(): string | undefined {
    return storedHash;
  },

  /** Whether the app is to be locked: a passcode is stored, being saved, or storage could not be read to tell. */
  passcodeExists(): boolean {
    return unreadable || derivation !== undefined || getIsPasscodeNeeded(storedHash);
  },

  /**
   * Loads the stored passcode into the in-memory copy, moving an earlier release's copy into secure storage and
   * replacing clear digits by their hash. Never rejects: storage that cannot be read keeps the app locked, reported.
   */
  async getStoredPasscodeAsync(): Promise<string | undefined> {
    try {
      storedHash = await loadFromSecureStorage();
      unreadable = false;
    } catch (error) {
      report(error, 'load');
      storedHash = undefined;
      unreadable = true;
    }
    return storedHash;
  },

  /** Takes the new passcode into the in-memory copy at once; resolves once its hash is in secure storage. */
  savePasscodeToStorage(passcode: string): Promise<void> {
    const hashing = passcodeHash().then((hashes) => hashes.hashPasscode(passcode));
    derivation = hashing;
    unreadable = false;
    PasscodeAttempts.clear();
    return hashing.then(async (hash) => {
      // A later save or a deletion has already taken the place of this one.
      if (derivation !== hashing) return;
      derivation = undefined;
      storedHash = hash;
      await SecureStore.setItem(PASSCODE_KEY, hash);
    });
  },

  /** Clears the in-memory copy at once; resolves once the secure entry is gone, with the earlier release's copy. */
  async deletePasscodeFromStorage(): Promise<void> {
    storedHash = undefined;
    derivation = undefined;
    unreadable = false;
    PasscodeAttempts.clear();
    SyncStorage.remove(EARLIER_PASSCODE_KEY);
    await SecureStore.deleteItem(PASSCODE_KEY);
  },

  /**
   * Checks an entry against the stored passcode, counting wrong entries; a try held by the wait is not checked.
   * Storage that could not be read is read again first, and while it still cannot be, nothing matches. Checks run
   * one after another, each against the count its predecessors left, so entries sent at once cannot all be
   * compared before the first wrong one's wait applies.
   */
  checkPasscode(entry: string, now?: number): Promise<PasscodeCheck> {
    const check = checkQueue.then(() => checkNow(entry, now ?? Date.now()));
    checkQueue = check.then(doNothing, doNothing);
    return check;
  },
};
