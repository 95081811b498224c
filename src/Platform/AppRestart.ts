import { reloadAppAsync } from 'expo';
import { LogError } from 'velune-core/src/Services/LogError';

/** Reloads all app code, so the store and every view start over; the web build reloads the page. */
export const AppRestart = {
  restart(): void {
    reloadAppAsync('Restart requested by the app').catch((error: unknown) =>
      LogError(error, { fingerprint: ['AppRestart'] }),
    );
  },
};
