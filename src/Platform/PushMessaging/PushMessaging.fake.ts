import type { PushMessagingModule } from './PushMessaging';
import type { OpenedNotification, PushAuthorizationStatus } from './PushAuthorizationStatus';

export interface FakePushMessagingOptions {
  status?: PushAuthorizationStatus;
  /** What the system answers when asked; the status stays as it was without one. */
  answer?: PushAuthorizationStatus;
  canAskAgain?: boolean;
  token?: string;
  launchNotification?: OpenedNotification | null;
}

/** Push messaging without a system: a status, a token, and signals a test sends by hand. */
export function createFakePushMessaging(options: FakePushMessagingOptions = {}) {
  const state = { status: options.status ?? 'notDetermined', canAskAgain: options.canAskAgain ?? true };
  const tokenListeners = new Set<(token: string) => void>();
  const openedListeners = new Set<(notification: OpenedNotification) => void>();
  let requests = 0;
  const push: PushMessagingModule = {
    getPermission: async () => ({ ...state }),
    requestPermission: async () => {
      requests += 1;
      state.status = options.answer ?? state.status;
      return { ...state };
    },
    getDeviceToken: async () => {
      if (options.token === undefined) throw new Error('No push token on this device');
      return options.token;
    },
    onTokenRefresh: (listener) => {
      tokenListeners.add(listener);
      return () => tokenListeners.delete(listener);
    },
    onNotificationOpened: (listener) => {
      openedListeners.add(listener);
      return () => openedListeners.delete(listener);
    },
    getLaunchNotification: async () => options.launchNotification ?? null,
  };
  return {
    push,
    setStatus: (status: PushAuthorizationStatus) => (state.status = status),
    refreshToken: (token: string) => tokenListeners.forEach((listener) => listener(token)),
    open: (notification: OpenedNotification) => openedListeners.forEach((listener) => listener(notification)),
    requests: () => requests,
    subscriptions: () => tokenListeners.size + openedListeners.size,
  };
}

let current = createFakePushMessaging();

/** Push messaging as the fake a test last chose answers it; for suites that set up a device per case. */
export const PushMessaging: PushMessagingModule = {
  getPermission: () => current.push.getPermission(),
  requestPermission: () => current.push.requestPermission(),
  getDeviceToken: () => current.push.getDeviceToken(),
  onTokenRefresh: (listener) => current.push.onTokenRefresh(listener),
  onNotificationOpened: (listener) => current.push.onNotificationOpened(listener),
  getLaunchNotification: () => current.push.getLaunchNotification(),
};

/** What a test sets behind the module's fake push messaging. */
export const fakePushMessaging = {
  /** The device's push messaging from now on. */
  use<Fake extends ReturnType<typeof createFakePushMessaging>>(fake: Fake): Fake {
    current = fake;
    return fake;
  },
};
