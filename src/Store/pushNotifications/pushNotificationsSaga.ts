import { eventChannel, type EventChannel } from 'redux-saga';
import { all, call, take, takeEvery, takeLatest } from 'redux-saga/effects';
import {
  type OpenedNotificationMessage,
  trackPushNotification,
} from 'velune-core/src/Analytics/Tracking/trackPushNotification';

import { PushMessaging } from '../../Platform/PushMessaging/PushMessaging';
import { validateTokenSucceededAction } from '../auth/authActions';
import { requestPushNotificationsPermissionsAction } from './pushNotificationsSlice';
import { onDemand } from '../onDemand';

// The handlers, with the requests and schemas they bring, are loaded on the first action they take.
const pushNotificationsWorkers = () => import('./pushNotificationsWorkers');
const requestPermissions = onDemand(pushNotificationsWorkers, 'requestPermissions');
const refreshPermissionProperty = onDemand(pushNotificationsWorkers, 'refreshPermissionProperty');

const openedNotifications = (): EventChannel<OpenedNotificationMessage> =>
  eventChannel((emit) => PushMessaging.onNotificationOpened(emit));

async function launchNotification(): Promise<OpenedNotificationMessage | null> {
  try {
    return await PushMessaging.getLaunchNotification();
  } catch {
    // Nothing to track when the service cannot tell.
    return null;
  }
}

// The subscription is released when the worker is cancelled at logout; the next start subscribes again.
function* trackOpenedNotifications() {
  const channel: EventChannel<OpenedNotificationMessage> = yield call(openedNotifications);
  try {
    const launch: OpenedNotificationMessage | null = yield call(launchNotification);
    if (launch) trackPushNotification(launch);
    for (;;) {
      const notification: OpenedNotificationMessage = yield take(channel);
      trackPushNotification(notification);
    }
  } finally {
    channel.close();
  }
}

/** The push worker: opened notifications, direct permission requests, and the permission's check at each sign-in. */
export function* pushNotificationsSaga() {
  yield all([
    call(trackOpenedNotifications),
    takeLatest(requestPushNotificationsPermissionsAction, requestPermissions),
    takeEvery(validateTokenSucceededAction, refreshPermissionProperty),
  ]);
}
