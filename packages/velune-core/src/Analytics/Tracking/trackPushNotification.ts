import { AppAnalytics } from '../AppAnalytics';
import { PUSH_NOTIFICATION_OPENED } from '../Events/AppAnalyticsEvents';

/** The part of a notification message read here. */
export interface OpenedNotificationMessage {
  data?: Record<string, unknown> | null;
}

/** Logs an app open from a notification, with the notification's type when it carries one. */
export function trackPushNotification(message: OpenedNotificationMessage): void {
  const type = message.data?.type;
  AppAnalytics.getInstance().logEvent(
    PUSH_NOTIFICATION_OPENED,
    typeof type === 'string' && type.length > 0 ? { type } : undefined,
  );
}
