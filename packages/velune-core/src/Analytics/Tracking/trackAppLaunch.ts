/*
 * Reads whether the app was launched before, counts this launch, and logs either the first-launch
 * or the later-launch event after the matching device properties. Other events are held from the
 * start of trackAppLaunch until that work ends, whether it succeeds or fails.
 */
import { LogError } from '../../Services/LogError';
import { AnalyticsUserProperty } from '../AnalyticsUserProperty';
import { AppAnalytics } from '../AppAnalytics';
import { EVENT_APP_LAUNCH, EVENT_APP_LAUNCH_FIRST_TIME } from '../Events/BaseAnalyticsEvents';
import { UserPropertiesCounter } from '../UserPropertiesCounter/UserPropertiesCounter';
import { DeviceInfo } from '../../Services/DeviceInfo';
import { AppEverLaunched } from './AppEverLaunched';

async function logLaunch(analytics: AppAnalytics): Promise<void> {
  // This must be read before setLaunched runs below, or a first launch would look like a later
  // one.
  const launchedBefore = await AppEverLaunched.get();
  UserPropertiesCounter.appLaunched();
  if (launchedBefore) {
    analytics.setUserProperties({
      [AnalyticsUserProperty.MaxMemory]: DeviceInfo.getMaxMemory(),
      [AnalyticsUserProperty.FreeDiskStorage]: DeviceInfo.getFreeDiskStorage(),
    });
    // The last argument lets this event past the hold; the events held meanwhile come after it.
    analytics.logEvent(EVENT_APP_LAUNCH, undefined, true);
    return;
  }
  // The launch is marked before the device is queried, so an error there does not skip the
  // marking.
  AppEverLaunched.setLaunched();
  analytics.setUserProperties({
    [AnalyticsUserProperty.InstallerPackageName]: DeviceInfo.getInstallerPackageName(),
    [AnalyticsUserProperty.Model]: DeviceInfo.getModel(),
    [AnalyticsUserProperty.TotalMemory]: DeviceInfo.getTotalMemory(),
    [AnalyticsUserProperty.MaxMemory]: DeviceInfo.getMaxMemory(),
    [AnalyticsUserProperty.FreeDiskStorage]: DeviceInfo.getFreeDiskStorage(),
  });
  analytics.logEvent(EVENT_APP_LAUNCH_FIRST_TIME, undefined, true);
}

/**
 * Logs the launch of this start and counts it. Every other event logged meanwhile is held back and follows the
 * launch event, so the back ends always see a session open with it.
 */
export function trackAppLaunch(): void {
  const analytics = AppAnalytics.getInstance();
  analytics.startHoldingEvents();
  // The release comes after the catch, so held events go out on both paths.
  logLaunch(analytics)
    .catch((error: unknown) => LogError(error, { fingerprint: ['Analytics', 'trackAppLaunch'] }))
    .finally(analytics.stopHoldingEvents);
}
