/*
 * Wraps the notification library so that the rest of the app sees only its own small types.
 * Permission reads and requests pass through one mapping, and opened notifications through
 * another, whether they arrive while the app listens or are fetched as the last response. It keeps
 * no state: the listeners belong to the library, and each caller ends its own through the function
 * it gets back.
 */
import * as Notifications from 'expo-notifications';

import type {
  OpenedNotification,
  PushAuthorizationStatus,
  PushPermissionAnswer,
  Unsubscribe,
} from './PushAuthorizationStatus';

/**
 * Provisional is tested first, since a response that is also marked as granted would otherwise
 * read as `authorized`.
 */
function statusOf(response: Notifications.NotificationPermissionsStatus): PushAuthorizationStatus {
  // The iOS details are optional; without them the general `granted` and `status` fields decide.
  const iosStatus = response.ios?.status;
  if (iosStatus === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (response.granted || iosStatus === Notifications.IosAuthorizationStatus.AUTHORIZED) return 'authorized';
  return response.status === 'undetermined' ? 'notDetermined' : 'denied';
}

const answerOf = (response: Notifications.NotificationPermissionsStatus): PushPermissionAnswer => ({
  status: statusOf(response),
  canAskAgain: response.canAskAgain,
});

/**
 * Missing data becomes null, so readers must allow for a notification without any.
 */
const openedOf = (response: Notifications.NotificationResponse): OpenedNotification => ({
  data: response.notification.request.content.data ?? null,
});

/** The phone's push messaging: its permission, the device token and the notifications the app was opened from. */
export const PushMessaging = {
  async getPermission(): Promise<PushPermissionAnswer> {
    return answerOf(await Notifications.getPermissionsAsync());
  },

  async requestPermission(): Promise<PushPermissionAnswer> {
    return answerOf(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowSound: true, allowBadge: true },
      }),
    );
  },

  async getDeviceToken(): Promise<string> {
    // A failure to get the token is not caught here and rejects to the caller.
    const token = await Notifications.getDevicePushTokenAsync();
    return String(token.data);
  },

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    // The token is turned into a string just as in `getDeviceToken`, so both sources can be
    // compared.
    const subscription = Notifications.addPushTokenListener((token) => listener(String(token.data)));
    return () => subscription.remove();
  },

  onNotificationOpened(listener: (notification: OpenedNotification) => void): Unsubscribe {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(openedOf(response)),
    );
    return () => subscription.remove();
  },

  async getLaunchNotification(): Promise<OpenedNotification | null> {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? openedOf(response) : null;
  },
};

/**
 * The fakes are typed by this, so a method added above must be added to them too.
 */
export type PushMessagingModule = typeof PushMessaging;
