/*
 * Carries out the permission request and the permission check through the manager. A request ends
 * in exactly one outcome action unless it is cancelled, while the check reports its own failures
 * and sends no action.
 */
import { call, put } from 'redux-saga/effects';

import { PushNotificationsManager } from './PushNotificationsManager';
import {
  requestPushNotificationsPermissionsFailedAction,
  requestPushNotificationsPermissionsSucceededAction,
} from './pushNotificationsSlice';

export function* requestPermissions() {
  try {
    const result: boolean = yield call(PushNotificationsManager.requestPermissions);
    yield put(requestPushNotificationsPermissionsSucceededAction(result));
  } catch {
    yield put(requestPushNotificationsPermissionsFailedAction());
  }
}

export function* refreshPermissionProperty() {
  yield call(PushNotificationsManager.checkPermissionsStatus);
}
