/*
 * Drives the real TokenStorage over fake secure and plain stores, whose maps the tests fill and
 * read directly to act as the device. Memory is the static tokenValues map, so clearing it is
 * enough to imitate a new start of the app. Spies wrap the fakes' methods to count calls or make
 * one fail, and are put on again for each test. The cases follow a token through saving, reading,
 * moving from the plain store and deletion, and check that reports never carry it.
 */
import { AsyncStore } from 'velune-core/src/Services/AsyncStore';
import { LogError } from 'velune-core/src/Services/LogError';
import { fakeAsyncStore } from 'velune-core/src/Services/AsyncStore.fake';
import { SecureStore } from 'velune-core/src/Services/SecureStore';
import { fakeSecureStore } from 'velune-core/src/Services/SecureStore.fake';

import { TokenStorage, type TokenKey } from '../TokenStorage';

jest.mock('velune-core/src/Services/SecureStore', () => require('velune-core/src/Services/SecureStore.fake'));
jest.mock('velune-core/src/Services/AsyncStore', () => require('velune-core/src/Services/AsyncStore.fake'));
jest.mock('velune-core/src/Services/LogError', () => require('velune-core/src/Services/LogError.fake'));

const SESSION: TokenKey = 'kAccessTokenKey';
const ADMIN: TokenKey = 'admin-token';

// What a new start of the app sees: the device stores, and nothing in memory.
function restartApp() {
  // The map is the one piece of state TokenStorage keeps outside the device stores, so the next
  // read has to go to them.
  TokenStorage.tokenValues.clear();
}

/**
 * JSON.stringify turns an Error into {}, because its message and stack are not enumerable. The
 * replacer copies both out, so a token that slipped into either would be found.
 */
function reportsText(): string {
  return JSON.stringify(jest.mocked(LogError).mock.calls, (_key, value) =>
    value instanceof Error ? { message: value.message, stack: value.stack } : value,
  );
}

const secureItems = fakeSecureStore.items;
const plainItems = fakeAsyncStore.items;

beforeEach(() => {
  secureItems.clear();
  plainItems.clear();
  restartApp();
  jest.clearAllMocks();
  // Spying without an implementation still calls the fake, so the stores go on working while calls
  // are counted. The wrapping is renewed here because the spies are restored after each test.
  for (const operation of ['getItem', 'setItem', 'deleteItem'] as const) jest.spyOn(SecureStore, operation);
  for (const operation of ['getItem', 'setItem', 'removeItem'] as const) jest.spyOn(AsyncStore, operation);
});

afterEach(() => jest.restoreAllMocks());

describe('TokenStorage.save', () => {
  it('keeps the token in memory at once and in secure storage only', async () => {
    // Replaced once setItem has been called; until then the secure write hangs and the map stays
    // empty.
    let finishWrite: () => void = () => undefined;
    jest.mocked(SecureStore.setItem).mockImplementationOnce(
      (key, value) =>
        new Promise((resolve) => {
          finishWrite = () => {
            secureItems.set(key, value);
            resolve();
          };
        }),
    );

    // Not awaited: save fills the memory before its first await, so the read on the next line
    // finds the token although the write is still open.
    const saving = TokenStorage.save('session-1');
    await expect(TokenStorage.get()).resolves.toBe('session-1');
    expect(SecureStore.getItem).not.toHaveBeenCalled();

    finishWrite();
    await saving;
    expect(secureItems.get(SESSION)).toBe('session-1');
    expect(AsyncStore.setItem).not.toHaveBeenCalled();
  });

  it.each(['', undefined, null])('refuses %p, keeps the stored token and reports once', async (empty) => {
    await TokenStorage.save('session-1');
    await TokenStorage.save(empty);

    await expect(TokenStorage.get()).resolves.toBe('session-1');
    // Before the restart the answer comes from memory, after it from secure storage, so both
    // copies are shown to have survived the refused save.
    restartApp();
    await expect(TokenStorage.get()).resolves.toBe('session-1');
    expect(LogError).toHaveBeenCalledTimes(1);
    expect(jest.mocked(LogError).mock.calls[0]?.[0]).toEqual(new Error('Tried to save an empty token'));
  });

  it('keeps the token for this run when the secure write fails, and reports without the token', async () => {
    jest.mocked(SecureStore.setItem).mockRejectedValueOnce(new Error('keychain locked'));

    // The failed write is caught and reported, so save still resolves; callers do not learn from
    // it that the token will be gone after a restart.
    await expect(TokenStorage.save('secret-session')).resolves.toBeUndefined();
    await expect(TokenStorage.get()).resolves.toBe('secret-session');
    expect(LogError).toHaveBeenCalledTimes(1);
    expect(reportsText()).not.toContain('secret-session');
  });
});

describe('TokenStorage.get', () => {
  it('reads secure storage when nothing was saved in this run, without filling memory', async () => {
    secureItems.set(SESSION, 'stored-session');
    await expect(TokenStorage.get()).resolves.toBe('stored-session');
    await expect(TokenStorage.get()).resolves.toBe('stored-session');
    // Two reads for two calls: only save fills the memory, and get returns a stored token without
    // caching it.
    expect(SecureStore.getItem).toHaveBeenCalledTimes(2);
    expect(TokenStorage.tokenValues.size).toBe(0);
  });

  it('moves a token left in the plain store by an earlier version into secure storage', async () => {
    plainItems.set(SESSION, 'legacy-session');

    // The first read misses secure storage, finds the plain copy, writes it to secure storage and
    // then removes it from the plain store.
    await expect(TokenStorage.get()).resolves.toBe('legacy-session');
    expect(secureItems.get(SESSION)).toBe('legacy-session');
    expect(plainItems.has(SESSION)).toBe(false);

    await expect(TokenStorage.get()).resolves.toBe('legacy-session');
    // The second read is answered by secure storage, so the plain store has still been asked just
    // once.
    expect(AsyncStore.getItem).toHaveBeenCalledTimes(1);
  });

  it('prefers the secure copy over a stale plain one', async () => {
    secureItems.set(SESSION, 'current-session');
    plainItems.set(SESSION, 'old-session');
    // get returns as soon as secure storage has an answer, so the stale plain copy is not even
    // read.
    await expect(TokenStorage.get()).resolves.toBe('current-session');
  });

  it('is absent when no store holds the key', async () => {
    await expect(TokenStorage.get()).resolves.toBeUndefined();
    expect(LogError).not.toHaveBeenCalled();
  });

  it('reads as absent and reports when secure storage fails', async () => {
    jest.mocked(SecureStore.getItem).mockRejectedValueOnce(new Error('keystore unavailable'));
    // A plain copy is there, yet it is not used: when the secure read throws, get ends before it
    // reaches the plain store. Whether a newer secure token exists is unknown at that point.
    plainItems.set(SESSION, 'legacy-session');

    await expect(TokenStorage.get()).resolves.toBeUndefined();
    expect(LogError).toHaveBeenCalledTimes(1);
  });

  it('still returns a plain-store token whose move failed, and keeps the plain copy for the next try', async () => {
    plainItems.set(SESSION, 'legacy-session');
    jest.mocked(SecureStore.setItem).mockRejectedValueOnce(new Error('keychain locked'));

    await expect(TokenStorage.get()).resolves.toBe('legacy-session');
    // The secure write failed before the removal was reached, so the only stored copy is still in
    // place.
    expect(plainItems.get(SESSION)).toBe('legacy-session');
    expect(LogError).toHaveBeenCalledTimes(1);
    expect(reportsText()).not.toContain('legacy-session');

    // The rejection was set up for one call, so this read repeats the move and completes it.
    await expect(TokenStorage.get()).resolves.toBe('legacy-session');
    expect(secureItems.get(SESSION)).toBe('legacy-session');
    expect(plainItems.has(SESSION)).toBe(false);
  });
});

describe('TokenStorage.delete', () => {
  it('clears memory, secure storage and the legacy plain copy', async () => {
    await TokenStorage.save('session-1');
    plainItems.set(SESSION, 'legacy-session');

    await TokenStorage.delete();

    // If the plain copy had been left, this read would find it and move it back into secure
    // storage, bringing the deleted session back.
    await expect(TokenStorage.get()).resolves.toBeUndefined();
    expect(secureItems.has(SESSION)).toBe(false);
    expect(plainItems.has(SESSION)).toBe(false);
  });

  it('still wipes the plain copy when deleting the secure one fails', async () => {
    secureItems.set(SESSION, 'session-1');
    plainItems.set(SESSION, 'legacy-session');
    // Each store is wiped in a try of its own, so this failure costs one report and does not stop
    // the plain copy from going.
    jest.mocked(SecureStore.deleteItem).mockRejectedValueOnce(new Error('keychain locked'));

    await expect(TokenStorage.delete()).resolves.toBeUndefined();
    expect(plainItems.has(SESSION)).toBe(false);
    expect(LogError).toHaveBeenCalledTimes(1);
  });
});

describe('session and admin tokens', () => {
  // Both directions are run, so neither key can spill over into the other.
  it.each([
    [SESSION, ADMIN],
    [ADMIN, SESSION],
  ])('saving and deleting %s leaves %s alone', async (touched, other) => {
    await TokenStorage.save('other-token', other);
    await TokenStorage.save('touched-token', touched);

    await expect(TokenStorage.get(other)).resolves.toBe('other-token');
    await expect(TokenStorage.get(touched)).resolves.toBe('touched-token');

    await TokenStorage.delete(touched);
    await expect(TokenStorage.get(touched)).resolves.toBeUndefined();
    await expect(TokenStorage.get(other)).resolves.toBe('other-token');
    // The earlier reads were answered from memory; after the restart the other token must come
    // from secure storage, which shows its device copy was untouched too.
    restartApp();
    await expect(TokenStorage.get(other)).resolves.toBe('other-token');
  });

  it('uses the session key when none is given', async () => {
    await TokenStorage.save('session-1');
    expect(secureItems.get(SESSION)).toBe('session-1');
    expect(secureItems.has(ADMIN)).toBe(false);
  });
});
