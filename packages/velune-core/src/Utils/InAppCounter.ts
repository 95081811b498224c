import { AsyncStore } from '../Services/AsyncStore';
import { LogError } from '../Services/LogError';

/** Persisted counters, one per key; a key never written counts 0. */
export const InAppCounter = {
  async getCount(key: string): Promise<number> {
    try {
      const stored = await AsyncStore.getItem(key);
      const count = stored ? Number(stored) : 0;
      return Number.isFinite(count) ? count : 0;
    } catch (error) {
      LogError(error, { fingerprint: ['InAppCounter', 'getCount'] });
      return 0;
    }
  },

  /** Returns the new count at once; the write finishes in the background. Do not overlap increments of one key. */
  async increment(key: string): Promise<number> {
    const count = (await InAppCounter.getCount(key)) + 1;
    AsyncStore.setItem(key, String(count)).catch((error: unknown) =>
      LogError(error, { fingerprint: ['InAppCounter', 'increment'] }),
    );
    return count;
  },
};
