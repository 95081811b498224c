import { AsyncStore } from 'velune-core/src/Services/AsyncStore';
import { LogError } from 'velune-core/src/Services/LogError';
import { SecureStore } from 'velune-core/src/Services/SecureStore';

import { EMPTY_VALUE_MESSAGE } from './EMPTY_VALUE_MESSAGE';

export type TokenKey = 'kAccessTokenKey' | 'admin-token';

const SESSION_TOKEN_KEY: TokenKey = 'kAccessTokenKey';

// Reports name the key and the step, never the token itself.
function reportFailure(error: unknown, operation: string, key: TokenKey): void {
  LogError(error, { fingerprint: ['TokenStorage', operation], extra: { key } });
}

// Tokens live in secure storage only. Builds before that kept them in the plain key-value store, so a token still
// found there is moved across on its first read.
export class TokenStorage {
  static tokenValues = new Map<TokenKey, string>();

  static async save(token: string | null | undefined, key: TokenKey = SESSION_TOKEN_KEY): Promise<void> {
    if (!token) {
      LogError(new Error(EMPTY_VALUE_MESSAGE), { extra: { key } });
      return;
    }
    TokenStorage.tokenValues.set(key, token);
    try {
      await SecureStore.setItem(key, token);
    } catch (error) {
      reportFailure(error, 'save', key);
    }
  }

  static async get(key: TokenKey = SESSION_TOKEN_KEY): Promise<string | undefined> {
    const saved = TokenStorage.tokenValues.get(key);
    if (saved) {
      return saved;
    }

    let legacyToken: string | null;
    try {
      const secureToken = await SecureStore.getItem(key);
      if (secureToken) {
        return secureToken;
      }
      legacyToken = await AsyncStore.getItem(key);
    } catch (error) {
      reportFailure(error, 'get', key);
      return undefined;
    }
    if (!legacyToken) {
      return undefined;
    }

    // The plain copy is dropped only once the secure copy is written, so a failed move loses nothing; the token read
    // is valid either way and is returned, and the move is tried again on the next start.
    try {
      await SecureStore.setItem(key, legacyToken);
      await AsyncStore.removeItem(key);
    } catch (error) {
      reportFailure(error, 'migrate', key);
    }
    return legacyToken;
  }

  static async delete(key: TokenKey = SESSION_TOKEN_KEY): Promise<void> {
    TokenStorage.tokenValues.delete(key);
    // Each copy is wiped even when wiping another one failed.
    try {
      await SecureStore.deleteItem(key);
    } catch (error) {
      reportFailure(error, 'delete', key);
    }
    try {
      await AsyncStore.removeItem(key);
    } catch (error) {
      reportFailure(error, 'deleteLegacy', key);
    }
  }
}
