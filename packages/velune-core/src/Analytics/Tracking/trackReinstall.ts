import { IS_IOS } from '../../Constants/platform';
import { SecureStore } from '../../Services/SecureStore';
import { SyncStorage } from '../../Services/SyncStorage';
import { BooleanString } from '../../Utils/BooleanString';
import { AppAnalytics } from '../AppAnalytics';
import { APP_REINSTALL } from '../Events/BaseAnalyticsEvents';

// Secure storage outlives removal of the app on iOS; the synchronous store does not.
const EVER_INSTALLED_KEY = 'appHasEverBeenInstalled';
const REINSTALL_COUNT_KEY = 'appHasBeenReinstalledNumTimes';
const OPENED_AFTER_INSTALL_KEY = 'appHasBeenOpenedAfterInstall';

async function readInstalledBefore(): Promise<boolean | undefined> {
  try {
    return (await SecureStore.getItem(EVER_INSTALLED_KEY)) === BooleanString.True;
  } catch {
    return undefined;
  }
}

async function logReinstall(): Promise<void> {
  let stored: string | null;
  try {
    stored = await SecureStore.getItem(REINSTALL_COUNT_KEY);
  } catch {
    // Without the count the event would report a wrong number; this reinstall goes unreported instead.
    return;
  }
  const previous = stored ? Number(stored) : 0;
  const count = (Number.isFinite(previous) ? Math.floor(previous) : 0) + 1;
  AppAnalytics.getInstance().logEvent(APP_REINSTALL, { number_of_times: count });
  await SecureStore.setItem(REINSTALL_COUNT_KEY, String(count)).catch(() => undefined);
}

async function detectReinstall(): Promise<void> {
  const installedBefore = await readInstalledBefore();
  if (installedBefore === undefined) return;
  if (!installedBefore) {
    await SecureStore.setItem(EVER_INSTALLED_KEY, BooleanString.True).catch(() => undefined);
  } else if (SyncStorage.get(OPENED_AFTER_INSTALL_KEY) !== BooleanString.True) {
    await logReinstall();
  }
  SyncStorage.set(OPENED_AFTER_INSTALL_KEY, BooleanString.True);
}

/**
 * On iOS, logs the first launch after the app was removed and installed again on this device. Nothing it meets
 * reaches the user or the crash reporter: a failed read simply skips this launch.
 */
export function trackReinstall(): void {
  if (!IS_IOS) return;
  void detectReinstall();
}
