import { Alerts } from 'velune-core/src/Services/Alerts';
import { LogError } from 'velune-core/src/Services/LogError';

import { Passcode } from '../../Networking/Storage/Passcode';

/**
 * Keeps a new passcode. It locks this run at once; when secure storage refuses it, the user is told, since the next
 * start would open without it.
 */
export function saveNewPasscode(passcode: string): void {
  Passcode.savePasscodeToStorage(passcode).catch((error: unknown) => {
    LogError(error, { fingerprint: ['Passcode', 'save'] });
    Alerts.showError(error);
  });
}
