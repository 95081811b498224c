import { SyncStorage } from 'velune-core/src/Services/SyncStorage';

import { getTodayKey } from './getTodayKey';
import { CAMERA_ICON_NOTIFICATION_KEY, SINGLE_NOTIFICATION_PER_DAY_KEY } from './iconNotificationKeys';

/**
 * Whether the notice stored under `key` may show now. The camera notice, while it is new, shows whatever the day
 * and keeps the others back, but only while it can show itself; otherwise a new notice shows on a day on which no
 * other notice has.
 */
export function mayGrantIconNotification(key: string, isCameraNoticeEnabled: boolean): boolean {
  if (SyncStorage.get(key) !== undefined) return false;
  if (key === CAMERA_ICON_NOTIFICATION_KEY) return true;
  const isCameraNoticeWaiting =
    isCameraNoticeEnabled && SyncStorage.get(CAMERA_ICON_NOTIFICATION_KEY) === undefined;
  return (
    !isCameraNoticeWaiting && SyncStorage.get(getTodayKey(SINGLE_NOTIFICATION_PER_DAY_KEY)) === undefined
  );
}
