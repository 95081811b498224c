import { AsyncStore } from 'velune-core/src/Services/AsyncStore';
import { LogError } from 'velune-core/src/Services/LogError';
import { SecureStore } from 'velune-core/src/Services/SecureStore';

import { TokenStorage, type TokenKey } from '../TokenStorage';

const mockSecure = new Map<string, string>();
const mockPlain = new Map<string, string>();

jest.mock('velune-core/src/Services/SecureStore', () => ({
  SecureStore: {
    getItem: jest.fn(async (key: string) => mockSecure.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      mockSecure.set(key, value);
    }),
    deleteItem: jest.fn(async (key: string) => {
      mockSecure.delete(key);
    }),
  },
}));
jest.mock('velune-core/src/Services/AsyncStore', () => ({
  AsyncStore: {
    getItem: jest.fn(async (key: string) => mockPlain.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      mockPlain.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      mockPlain.delete(key);
    }),
  },
}));
jest.mock('velune-core/src/Services/LogError', () => ({ LogError: jest.fn() }));

const SESSION: TokenKey = 'kAccessTokenKey';
const ADMIN: TokenKey = 'admin-token';

// What a new start of the app sees: the device stores, and nothing in memory.
function restartApp() {
  TokenStorage.tokenValues.clear();
}

function reportsText(): string {
  return JSON.stringify(jest.mocked(LogError).mock.calls, (_key, value) =>
    value instanceof Error ? { message: value.message, stack: value.stack } : value,
  );
}

beforeEach(() => {
  mockSecure.clear();
  mockPlain.clear();
  restartApp();
  jest.clearAllMocks();
});

describe('TokenStorage.save', () => {
  it('keeps the token in memory at once and in secure storage only', async () => {
    let finishWrite: () => void = () => undefined;
    jest.mocked(SecureStore.setItem).mockImplementationOnce(
      (key, value) =>
        new Promise((resolve) => {
          finishWrite = () => {
            mockSecure.set(key, value);
            resolve();
          };
        }),
    );

    const saving = TokenStorage.save('session-1');
    await expect(TokenStorage.get()).resolves.toBe('session-1');
    expect(SecureStore.getItem).not.toHaveBeenCalled();

    finishWrite();
    await saving;
    expect(mockSecure.get(SESSION)).toBe('session-1');
    expect(AsyncStore.setItem).not.toHaveBeenCalled();
  });

  it.each(['', undefined, null])('refuses %p, keeps the stored token and reports once', async (empty) => {
    await TokenStorage.save('session-1');
    await TokenStorage.save(empty);

    await expect(TokenStorage.get()).resolves.toBe('session-1');
    restartApp();
    await expect(TokenStorage.get()).resolves.toBe('session-1');
    expect(LogError).toHaveBeenCalledTimes(1);
    expect(jest.mocked(LogError).mock.calls[0]?.[0]).toEqual(new Error('Tried to save an empty token'));
  });

  it('keeps the token for this run when the secure write fails, and reports without the token', async () => {
    jest.mocked(SecureStore.setItem).mockRejectedValueOnce(new Error('keychain locked'));

    await expect(TokenStorage.save('secret-session')).resolves.toBeUndefined();
    await expect(TokenStorage.get()).resolves.toBe('secret-session');
    expect(LogError).toHaveBeenCalledTimes(1);
    expect(reportsText()).not.toContain('secret-session');
  });
});

describe('TokenStorage.get', () => {
  it('reads secure storage when nothing was saved in this run, without filling memory', async () => {
    mockSecure.set(SESSION, 'stored-session');
    await expect(TokenStorage.get()).resolves.toBe('stored-session');
    await expect(TokenStorage.get()).resolves.toBe('stored-session');
    expect(SecureStore.getItem).toHaveBeenCalledTimes(2);
    expect(TokenStorage.tokenValues.size).toBe(0);
  });

  it('moves a token left in the plain store by an earlier version into secure storage', async () => {
    mockPlain.set(SESSION, 'legacy-session');

    await expect(TokenStorage.get()).resolves.toBe('legacy-session');
    expect(mockSecure.get(SESSION)).toBe('legacy-session');
    expect(mockPlain.has(SESSION)).toBe(false);

    await expect(TokenStorage.get()).resolves.toBe('legacy-session');
    expect(AsyncStore.getItem).toHaveBeenCalledTimes(1);
  });

  it('prefers the secure copy over a stale plain one', async () => {
    mockSecure.set(SESSION, 'current-session');
    mockPlain.set(SESSION, 'old-session');
    await expect(TokenStorage.get()).resolves.toBe('current-session');
  });

  it('is absent when no store holds the key', async () => {
    await expect(TokenStorage.get()).resolves.toBeUndefined();
    expect(LogError).not.toHaveBeenCalled();
  });

  it('reads as absent and reports when secure storage fails', async () => {
    jest.mocked(SecureStore.getItem).mockRejectedValueOnce(new Error('keystore unavailable'));
    mockPlain.set(SESSION, 'legacy-session');

    await expect(TokenStorage.get()).resolves.toBeUndefined();
    expect(LogError).toHaveBeenCalledTimes(1);
  });

  it('still returns a plain-store token whose move failed, and keeps the plain copy for the next try', async () => {
    mockPlain.set(SESSION, 'legacy-session');
    jest.mocked(SecureStore.setItem).mockRejectedValueOnce(new Error('keychain locked'));

    await expect(TokenStorage.get()).resolves.toBe('legacy-session');
    expect(mockPlain.get(SESSION)).toBe('legacy-session');
    expect(LogError).toHaveBeenCalledTimes(1);
    expect(reportsText()).not.toContain('legacy-session');

    await expect(TokenStorage.get()).resolves.toBe('legacy-session');
    expect(mockSecure.get(SESSION)).toBe('legacy-session');
    expect(mockPlain.has(SESSION)).toBe(false);
  });
});

describe('TokenStorage.delete', () => {
  it('clears memory, secure storage and the legacy plain copy', async () => {
    await TokenStorage.save('session-1');
    mockPlain.set(SESSION, 'legacy-session');

    await TokenStorage.delete();

    await expect(TokenStorage.get()).resolves.toBeUndefined();
    expect(mockSecure.has(SESSION)).toBe(false);
    expect(mockPlain.has(SESSION)).toBe(false);
  });

  it('still wipes the plain copy when deleting the secure one fails', async () => {
    mockSecure.set(SESSION, 'session-1');
    mockPlain.set(SESSION, 'legacy-session');
    jest.mocked(SecureStore.deleteItem).mockRejectedValueOnce(new Error('keychain locked'));

    await expect(TokenStorage.delete()).resolves.toBeUndefined();
    expect(mockPlain.has(SESSION)).toBe(false);
    expect(LogError).toHaveBeenCalledTimes(1);
  });
});

describe('session and admin tokens', () => {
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
    restartApp();
    await expect(TokenStorage.get(other)).resolves.toBe('other-token');
  });

  it('uses the session key when none is given', async () => {
    await TokenStorage.save('session-1');
    expect(mockSecure.get(SESSION)).toBe('session-1');
    expect(mockSecure.has(ADMIN)).toBe(false);
  });
});
