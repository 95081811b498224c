/*
 * Remembers whether a direct permission request has ended. The request action changes no state and
 * only wakes the saga, whose worker answers with the succeeded or the failed action; both set the
 * same flag.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface PushNotificationsState {
  /** A direct request of the permission has ended, whatever its outcome. */
  requested: boolean;
}

export const initialPushNotificationsState: PushNotificationsState = { requested: false };

const pushNotificationsSlice = createSlice({
  name: 'pushNotifications',
  initialState: initialPushNotificationsState,
  reducers: {
    // Handled by the worker.
    requestPushNotificationsPermissions() {},
    // The payload tells whether permission was granted, but it is not stored: a refusal also
    // arrives here, with false.
    requestPushNotificationsPermissionsSucceeded(state, _action: PayloadAction<boolean>) {
      state.requested = true;
    },
    requestPushNotificationsPermissionsFailed(state) {
      state.requested = true;
    },
  },
});

export const pushNotificationsReducer = pushNotificationsSlice.reducer;
export const {
  requestPushNotificationsPermissions: requestPushNotificationsPermissionsAction,
  requestPushNotificationsPermissionsSucceeded: requestPushNotificationsPermissionsSucceededAction,
  requestPushNotificationsPermissionsFailed: requestPushNotificationsPermissionsFailedAction,
} = pushNotificationsSlice.actions;
