import { getAppVersion } from 'velune-core/src/Services/DeviceInfo';
import { LogError } from 'velune-core/src/Services/LogError';
import { SyncStorage } from 'velune-core/src/Services/SyncStorage';
import { BooleanString } from 'velune-core/src/Utils/BooleanString';

import type { GlobalConfigAPIResponse } from '../../Networking/Schemas/GlobalConfig/GlobalConfigSchema';

import { decideUpdate } from './decideUpdate';
import { UpdateAlerts } from './UpdateAlerts';

const SOFT_UPDATE_SNOOZE_PREFIX = 'SoftUpdateSnooze_';

/** The soft update is suggested once per installed version; the key is never removed. */
export function softUpdateSnoozeKey(appVersion: string): string {
  return `${SOFT_UPDATE_SNOOZE_PREFIX}${appVersion}`;
}

/** Compares the installed version with the minimums of a downloaded document (as received, not merged). */
export function runUpdateCheck(document: GlobalConfigAPIResponse): void {
  const appVersion = getAppVersion();
  const { requirement, unreadable } = decideUpdate(document.versionRequirements, appVersion);
  for (const text of unreadable) {
    LogError(new Error(`Unreadable version: ${text}`), { fingerprint: ['forceUpdate', 'version'] });
  }

  if (requirement === 'hard') {
    UpdateAlerts.showHard(() => runUpdateCheck(document));
    return;
  }
  if (requirement !== 'soft' || UpdateAlerts.isShowing()) return;
  const snoozeKey = softUpdateSnoozeKey(appVersion);
  if (SyncStorage.get(snoozeKey) === BooleanString.True) return;
  SyncStorage.set(snoozeKey, BooleanString.True);
  UpdateAlerts.showSoft();
}
