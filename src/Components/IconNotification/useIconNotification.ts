import { useEffect, useState } from 'react';
import { SyncStorage } from 'velune-core/src/Services/SyncStorage';
import { BooleanString } from 'velune-core/src/Utils/BooleanString';

import { getTodayKey } from './getTodayKey';
import { ICON_NOTIFICATION_DELAY_MS, SINGLE_NOTIFICATION_PER_DAY_KEY } from './iconNotificationKeys';
import { mayGrantIconNotification } from './mayGrantIconNotification';

/**
 * Whether the notice under `key` shows. It is decided, and the notice and the day marked as used, only when the
 * notice is about to show: once its gate is on and the delay after the screen appeared is over. A notice whose gate
 * stays off, or whose screen goes away during the delay, is not used up.
 */
export function useIconNotification(
  key: string,
  isFeatureEnabled: boolean,
  isCameraNoticeEnabled: boolean,
): boolean {
  const [isGranted, setIsGranted] = useState(false);
  useEffect(() => {
    if (!isFeatureEnabled || isGranted) return undefined;
    const timer = setTimeout(() => {
      if (!mayGrantIconNotification(key, isCameraNoticeEnabled)) return;
      SyncStorage.set(getTodayKey(SINGLE_NOTIFICATION_PER_DAY_KEY), BooleanString.True);
      SyncStorage.set(key, BooleanString.True);
      setIsGranted(true);
    }, ICON_NOTIFICATION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [key, isFeatureEnabled, isCameraNoticeEnabled, isGranted]);
  return isGranted;
}
