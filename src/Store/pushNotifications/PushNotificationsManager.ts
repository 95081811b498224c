import { AnalyticsUserProperty } from 'velune-core/src/Analytics/AnalyticsUserProperty';
import { AppAnalytics } from 'velune-core/src/Analytics/AppAnalytics';
import {
  PUSH_NOTIFICATIONS_REQUEST_RESULT,
  PUSH_NOTIFICATIONS_REQUESTED,
} from 'velune-core/src/Analytics/Events/CoreAnalyticsEvents';
import { LogError } from 'velune-core/src/Services/LogError';

import {
  isPushPermissionOn,
  type PushAuthorizationStatus,
} from '../../Platform/PushMessaging/PushAuthorizationStatus';
import { PushMessaging } from '../../Platform/PushMessaging/PushMessaging';

function mirror(isOn: boolean): void {
  AppAnalytics.getInstance().setUserProperty(AnalyticsUserProperty.PermissionsPushNotifications, isOn);
}

/** The notification permission as the push service reports it, mirrored into analytics at each look. */
export const PushNotificationsManager = {
  async getPermissionStatus(): Promise<PushAuthorizationStatus> {
    return (await PushMessaging.getPermission()).status;
  },

  /** Whether notifications are on; a failing service reads as off. */
  async checkPermissionsStatus(): Promise<boolean> {
    let isOn: boolean;
    try {
      isOn = isPushPermissionOn(await PushNotificationsManager.getPermissionStatus());
    } catch (error) {
      LogError(error, { fingerprint: ['PushNotificationsManager', 'checkPermissionsStatus'] });
      return false;
    }
    mirror(isOn);
    return isOn;
  },

  /** Shows the system's prompt; rejects when the service fails. */
  async requestPermissions(): Promise<boolean> {
    const analytics = AppAnalytics.getInstance();
    analytics.logEventOnce(PUSH_NOTIFICATIONS_REQUESTED);
    const result = isPushPermissionOn((await PushMessaging.requestPermission()).status);
    analytics.logEventOnce(PUSH_NOTIFICATIONS_REQUEST_RESULT, { result });
    mirror(result);
    return result;
  },
};
