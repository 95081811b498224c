import { AsyncStore } from 'velune-core/src/Services/AsyncStore';

import { SecureRandom } from '../SecureRandom';
import type {
  OpenedNotification,
  PushAuthorizationStatus,
  PushPermissionAnswer,
  Unsubscribe,
} from './PushAuthorizationStatus';

// The browser build has no push service: the browser's notification permission stands in for the phone's, and
// the device token is one of its own, made once per installation, so the token still reaches the server.
const DEVICE_TOKEN_KEY = 'webPushDeviceToken';

type BrowserPermission = 'default' | 'denied' | 'granted';

const browserNotifications = ():
  { permission: BrowserPermission; requestPermission: () => Promise<BrowserPermission> } | undefined =>
  typeof Notification === 'undefined' ? undefined : Notification;

function answerOf(permission: BrowserPermission | undefined): PushPermissionAnswer {
  const status: PushAuthorizationStatus =
    permission === 'granted' ? 'authorized' : permission === 'denied' ? 'denied' : 'notDetermined';
  // The browser asks only while nothing was answered; a refusal is changed in its site settings.
  return { status, canAskAgain: permission === 'default' };
}

let deviceToken: Promise<string> | undefined;

async function readOrMakeToken(): Promise<string> {
  const stored = await AsyncStore.getItem(DEVICE_TOKEN_KEY);
  if (stored) return stored;
  const made = `web-${Array.from(SecureRandom.bytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
  await AsyncStore.setItem(DEVICE_TOKEN_KEY, made);
  return made;
}

const NO_SUBSCRIPTION: Unsubscribe = () => {};

export const PushMessaging = {
  async getPermission(): Promise<PushPermissionAnswer> {
    return answerOf(browserNotifications()?.permission);
  },

  async requestPermission(): Promise<PushPermissionAnswer> {
    const notifications = browserNotifications();
    return answerOf(notifications ? await notifications.requestPermission() : undefined);
  },

  getDeviceToken(): Promise<string> {
    deviceToken ??= readOrMakeToken().catch((error: unknown) => {
      deviceToken = undefined;
      throw error;
    });
    return deviceToken;
  },

  onTokenRefresh(_listener: (token: string) => void): Unsubscribe {
    return NO_SUBSCRIPTION;
  },

  onNotificationOpened(_listener: (notification: OpenedNotification) => void): Unsubscribe {
    return NO_SUBSCRIPTION;
  },

  async getLaunchNotification(): Promise<OpenedNotification | null> {
    return null;
  },
};
