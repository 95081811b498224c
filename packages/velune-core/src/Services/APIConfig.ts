import { BooleanString } from '../Utils/BooleanString';
import { AsyncStore } from './AsyncStore';
import { LogError } from './LogError';

const STAGING_KEY = 'API_CONFIG_IS_STAGING';

type Listener = (isStaging: boolean) => void;

let staging = false;
// A move made before the saved position arrived is newer than it.
let moved = false;
let initializing: Promise<void> | undefined;
const listeners = new Set<Listener>();

/** The API environment switch that the admin mode turns; its position survives restarts. */
export const APIConfig = {
  /** Resolves once the saved position is known; a storage failure is reported and counts as off. */
  init(): Promise<void> {
    initializing ??= AsyncStore.getItem(STAGING_KEY).then(
      (stored) => {
        if (!moved) staging = stored === BooleanString.True;
      },
      (error: unknown) => LogError(error, { fingerprint: ['APIConfig', 'init'] }),
    );
    return initializing;
  },

  isStaging(): boolean {
    return staging;
  },

  setIsStaging(isStaging: boolean): void {
    staging = isStaging;
    moved = true;
    AsyncStore.setItem(STAGING_KEY, isStaging ? BooleanString.True : BooleanString.False).catch(
      (error: unknown) => LogError(error, { fingerprint: ['APIConfig', 'save'] }),
    );
    for (const listener of [...listeners]) {
      try {
        listener(isStaging);
      } catch (error) {
        LogError(error, { fingerprint: ['APIConfig', 'listener'] });
      }
    }
  },

  subscribeToIsStaging(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
