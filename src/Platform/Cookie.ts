import { AsyncStore } from 'velune-core/src/Services/AsyncStore';
import { LogError } from 'velune-core/src/Services/LogError';

// Phones have no browser cookie; the domain cookie is kept as a stored value instead.
const COOKIE_KEY = 'DOMAIN_COOKIE';

export const Cookie = {
  async get(): Promise<string | undefined> {
    try {
      return (await AsyncStore.getItem(COOKIE_KEY)) || undefined;
    } catch (error) {
      LogError(error, { fingerprint: ['Cookie', 'get'] });
      return undefined;
    }
  },

  async save(value: string): Promise<void> {
    try {
      await AsyncStore.setItem(COOKIE_KEY, value);
    } catch (error) {
      LogError(error, { fingerprint: ['Cookie', 'save'] });
    }
  },
};
