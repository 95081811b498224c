import { APIConfig } from 'velune-core/src/Services/APIConfig';
import { LogError } from 'velune-core/src/Services/LogError';

import { Passcode } from '../../Networking/Storage/Passcode';
import { runAllMigrations } from '../Migrations/runAllMigrations';

/**
 * The API environment first (the migrations may call the server), then every start-up migration, then the stored
 * passcode, which the first screen depends on. A failure of either of the first two is reported and start-up goes
 * on: a blank app helps no one, and a failed migration recorded nothing, so it runs again at the next start. The
 * passcode load reports its own failures and then keeps the app locked.
 */
export async function prepareDependencies(): Promise<void> {
  try {
    await APIConfig.init();
  } catch (error) {
    LogError(error, { fingerprint: ['Startup', 'APIConfig'] });
  }
  try {
    await runAllMigrations();
  } catch (error) {
    LogError(error, { fingerprint: ['Startup', 'migrations'] });
  }
  await Passcode.getStoredPasscodeAsync();
}
