/*
 * Tests the two storage helpers on top of the plain and the secure store. SInfoAsyncStorage writes
 * to both, reads the plain one first and copies a value found only in the secure one back, so
 * later reads no longer need it. InAppCounter keeps a number as text and treats unusable text as
 * 0. Both stores are emptied before each test, because they would otherwise carry values across,
 * and storage failures are expected in the log, not as rejections.
 */
import { AsyncStore } from '../../Services/AsyncStore';
import { LogError } from '../../Services/LogError';
import { SecureStore } from '../../Services/SecureStore';
import { fakeSecureStore } from '../../Services/SecureStore.fake';
import { InAppCounter } from '../InAppCounter';
import { SInfoAsyncStorage } from '../SInfoAsyncStorage';

jest.mock('../../Services/LogError', () => require('../../Services/LogError.fake'));
jest.mock('../../Services/SecureStore', () => require('../../Services/SecureStore.fake'));

/**
 * The map behind the fake secure store, which lets a test plant or inspect a value without a call
 * that the spies would count.
 */
const secureValues = fakeSecureStore.items;

async function clearPlainStore() {
  const keys = await AsyncStore.getAllKeys();
  await Promise.all(keys.map((key) => AsyncStore.removeItem(key)));
}

beforeEach(async () => {
  await clearPlainStore();
  secureValues.clear();
  jest.clearAllMocks();
  // These spies have no implementation of their own: calls still reach the fake store and are
  // merely recorded, until afterEach removes them.
  for (const operation of ['getItem', 'setItem', 'deleteItem'] as const) jest.spyOn(SecureStore, operation);
});

afterEach(() => jest.restoreAllMocks());

describe('SInfoAsyncStorage', () => {
  it('writes to both stores and deletes from both', async () => {
    await SInfoAsyncStorage.setItem('utmSource', 'newsletter');
    expect(await AsyncStore.getItem('utmSource')).toBe('newsletter');
    expect(secureValues.get('utmSource')).toBe('newsletter');

    await SInfoAsyncStorage.deleteItem('utmSource');
    expect(await AsyncStore.getItem('utmSource')).toBeNull();
    expect(secureValues.has('utmSource')).toBe(false);
  });

  it('answers from the plain store without asking the secure one', async () => {
    // The two stores hold different values on purpose, so the answer shows which one was read.
    await AsyncStore.setItem('hostName', 'plain.example');
    secureValues.set('hostName', 'secure.example');
    expect(await SInfoAsyncStorage.getItem('hostName')).toBe('plain.example');
    expect(SecureStore.getItem).not.toHaveBeenCalled();
  });

  it('finds a value kept only in secure storage and writes it back, so the next read finds it in the plain store', async () => {
    secureValues.set('APP_EVER_LAUNCHED_KEY', 'true');
    expect(await SInfoAsyncStorage.getItem('APP_EVER_LAUNCHED_KEY')).toBe('true');
    expect(await AsyncStore.getItem('APP_EVER_LAUNCHED_KEY')).toBe('true');

    // With the secure copy gone, the second read can succeed only from the value written back.
    secureValues.clear();
    expect(await SInfoAsyncStorage.getItem('APP_EVER_LAUNCHED_KEY')).toBe('true');
  });

  // Absent and empty stay distinct in the answer, null against '', yet neither is copied to the
  // plain store.
  it.each([
    ['absent from both', undefined, null],
    ['empty in secure storage', '', ''],
  ])('returns the secure value when the key is %s, writing nothing back', async (_name, secure, expected) => {
    if (secure !== undefined) secureValues.set('k', secure);
    const plainWrites = jest.spyOn(AsyncStore, 'setItem');
    expect(await SInfoAsyncStorage.getItem('k')).toBe(expected);
    expect(plainWrites).not.toHaveBeenCalled();
    plainWrites.mockRestore();
  });

  it('reports failures and completes quietly', async () => {
    const failure = new Error('keychain locked');
    // Each rejection serves one call. The key is absent from the plain store, so the read goes on
    // to the secure one and meets its failure.
    jest.mocked(SecureStore.getItem).mockRejectedValueOnce(failure);
    jest.mocked(SecureStore.setItem).mockRejectedValueOnce(failure);
    jest.mocked(SecureStore.deleteItem).mockRejectedValueOnce(failure);

    await expect(SInfoAsyncStorage.getItem('k')).resolves.toBeNull();
    await expect(SInfoAsyncStorage.setItem('k', 'v')).resolves.toBeUndefined();
    await expect(SInfoAsyncStorage.deleteItem('k')).resolves.toBeUndefined();
    // Three entries in a row show that every operation logs its failure once.
    expect(jest.mocked(LogError).mock.calls.map(([error]) => error)).toEqual([failure, failure, failure]);
  });
});

describe('InAppCounter', () => {
  it.each([
    ['never written', undefined, 0],
    ['empty', '', 0],
    ['not a number', 'abc', 0],
    ['a count', '12', 12],
  ])('counts a key that is %s as %i', async (_name, stored, expected) => {
    if (stored !== undefined) await AsyncStore.setItem('SESSION_NUMBER', stored);
    expect(await InAppCounter.getCount('SESSION_NUMBER')).toBe(expected);
  });

  it('increments from what is stored and keeps the new count as text', async () => {
    // Unusable text counts as 0, so the first increment gives 1 and replaces the text with '1'.
    await AsyncStore.setItem('SESSION_NUMBER', 'abc');
    expect(await InAppCounter.increment('SESSION_NUMBER')).toBe(1);
    // Gives a write that may still be under way a turn to land before the store is read directly.
    await new Promise(setImmediate);
    expect(await AsyncStore.getItem('SESSION_NUMBER')).toBe('1');
    expect(await InAppCounter.increment('SESSION_NUMBER')).toBe(2);
    await new Promise(setImmediate);
    expect(await InAppCounter.getCount('SESSION_NUMBER')).toBe(2);
  });

  it('counts 0 when the store cannot be read, and reports it', async () => {
    const failure = new Error('disk');
    // Fails a single read; the count falls back to 0 instead of rejecting.
    jest.spyOn(AsyncStore, 'getItem').mockRejectedValueOnce(failure);
    expect(await InAppCounter.getCount('SESSION_NUMBER')).toBe(0);
    expect(LogError).toHaveBeenCalledWith(failure, expect.anything());
  });
});
