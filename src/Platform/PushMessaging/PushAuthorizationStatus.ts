/** The push service's one authorisation status; `authorized` and `provisional` count as on. */
export type PushAuthorizationStatus = 'notDetermined' | 'denied' | 'authorized' | 'provisional';

export const isPushPermissionOn = (status: PushAuthorizationStatus): boolean =>
  status === 'authorized' || status === 'provisional';

/** The part of an opened notification the app reads. */
export interface OpenedNotification {
  data?: Record<string, unknown> | null;
}

/** Ends a subscription. */
export type Unsubscribe = () => void;

/** What the notification permission's request answers, besides its status: whether the system may ask again. */
export interface PushPermissionAnswer {
  status: PushAuthorizationStatus;
  canAskAgain: boolean;
}
