/*
 * Runs the push worker and the device-token hook against fakes of the push service, analytics and
 * error log. Each test builds a store with `startStore`, drives it by dispatching actions or by
 * making the fake push service emit, and then flushes so that the sagas can catch up before
 * anything is asserted. Results are read from the fakes' recorded calls, the slice's state and the
 * list of dispatched actions. The fakes are shared by the tests, so their records are cleared
 * before each one, and each test cancels its root task at the end.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { fakeAnalytics, loggedEvents } from 'velune-core/src/Analytics/AppAnalytics.fake';
import { LogError } from 'velune-core/src/Services/LogError';

import { useRefreshDeviceToken } from '../../../App/Hooks/useRefreshDeviceToken';
import { userFixture } from '../../../Networking/Schemas/fixtures/accountFixtures';
import {
  createFakePushMessaging,
  fakePushMessaging,
} from '../../../Platform/PushMessaging/PushMessaging.fake';
import { unsignedToken } from '../../../testing/unsignedToken';
import {
  loginSucceededAction,
  logOutSucceededAction,
  updateUserAction,
  validateTokenSucceededAction,
} from '../../auth/authActions';
import { AuthContextProvider } from '../../auth/AuthContextProvider';
import { authReducer } from '../../auth/authReducer';
import { createDomainStore } from '../../../testing/createDomainStore';
import { pushNotificationsSaga } from '../pushNotificationsSaga';
import {
  pushNotificationsReducer,
  requestPushNotificationsPermissionsAction,
} from '../pushNotificationsSlice';

// Jest hoists these calls above the imports, so the factories load the fakes with `require` rather
// than through an imported name, which would not be set yet.
jest.mock('velune-core/src/Analytics/AppAnalytics', () =>
  require('velune-core/src/Analytics/AppAnalytics.fake'),
);
jest.mock('velune-core/src/Services/LogError', () => require('velune-core/src/Services/LogError.fake'));
jest.mock('../../../Platform/PushMessaging/PushMessaging', () =>
  require('../../../Platform/PushMessaging/PushMessaging.fake'),
);

/**
 * A zero timeout runs after the promise callbacks already queued, which gives sagas waiting on
 * settled promises time to move on. `act` applies the React updates this causes.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * The fake is put in place before the store is built, so the worker's first subscription and its
 * launch check already reach it.
 */
function startStore(push = createFakePushMessaging({ token: 'device-1' })) {
  fakePushMessaging.use(push);
  const dispatched: unknown[] = [];
  const app = createDomainStore({
    reducers: { auth: authReducer, pushNotifications: pushNotificationsReducer },
    workers: [pushNotificationsSaga],
  });
  // The real dispatch is kept before the spy replaces it; calling `app.store.dispatch` inside the
  // mock would recurse forever.
  const original = app.store.dispatch;
  jest.spyOn(app.store, 'dispatch').mockImplementation((action) => {
    dispatched.push(action);
    return original(action);
  });
  return { ...app, push, dispatched };
}

// `mockClear` drops the recorded calls but keeps the fakes' implementations.
beforeEach(() => {
  fakeAnalytics.logEvent.mockClear();
  fakeAnalytics.logEventOnce.mockClear();
  fakeAnalytics.setUserProperty.mockClear();
  jest.mocked(LogError).mockClear();
});

// Undoes the `jest.spyOn` replacements.
afterEach(() => jest.restoreAllMocks());

describe('pushNotificationsSaga', () => {
  it('logs the notification the app was launched from and each one it is opened from, with its type when it has one', async () => {
    const { push, rootTask } = startStore(
      createFakePushMessaging({ launchNotification: { data: { type: 'new_message' } } }),
    );
    await flush();
    // A notification without a type is still logged, with undefined in place of the parameters.
    push.open({ data: {} });
    push.open({ data: { type: 'diary' } });

    expect(loggedEvents()).toEqual([
      ['PUSH_NOTIFICATION_OPENED', { type: 'new_message' }],
      ['PUSH_NOTIFICATION_OPENED', undefined],
      ['PUSH_NOTIFICATION_OPENED', { type: 'diary' }],
    ]);
    rootTask.cancel();
  });

  it('subscribes again after a logout, and leaves no subscription of the old session behind', async () => {
    const { push, store, rootTask } = startStore();
    await flush();
    store.dispatch(logOutSucceededAction());
    await flush();
    push.open({ data: { type: 'after' } });

    // Two subscriptions here would mean that the cancelled worker had not closed its channel, and
    // the notification would then be logged twice.
    expect(push.subscriptions()).toBe(1);
    expect(loggedEvents()).toEqual([['PUSH_NOTIFICATION_OPENED', { type: 'after' }]]);
    rootTask.cancel();
  });

  it.each([
    ['a granted request', 'authorized', true],
    ['a refused request', 'denied', false],
  ] as const)('marks %s as requested and mirrors its answer', async (_case, answer, result) => {
    const { store, push, rootTask } = startStore(createFakePushMessaging({ answer }));
    store.dispatch(requestPushNotificationsPermissionsAction());
    await flush();

    expect(push.requests()).toBe(1);
    expect(store.getState().pushNotifications.requested).toBe(true);
    expect(fakeAnalytics.logEventOnce.mock.calls).toEqual([
      ['PUSH_NOTIFICATIONS_REQUESTED'],
      ['PUSH_NOTIFICATIONS_REQUEST_RESULT', { result }],
    ]);
    expect(fakeAnalytics.setUserProperty).toHaveBeenCalledWith('permissions_push_notifications', result);
    rootTask.cancel();
  });

  it('marks a failed request as requested too', async () => {
    const { store, push, rootTask } = startStore();
    // The rejection passes through the manager to the worker, whose catch sends the failed action;
    // that action sets `requested` as well.
    jest.spyOn(push.push, 'requestPermission').mockRejectedValue(new Error('no service'));
    store.dispatch(requestPushNotificationsPermissionsAction());
    await flush();

    expect(store.getState().pushNotifications.requested).toBe(true);
    expect(fakeAnalytics.setUserProperty).not.toHaveBeenCalledWith('permissions_push_notifications', true);
    rootTask.cancel();
  });

  it('reads the permission at each confirmed sign-in; a failing read is reported and sets nothing', async () => {
    // A provisional permission counts as on, so the property becomes true.
    const { store, push, rootTask } = startStore(createFakePushMessaging({ status: 'provisional' }));
    store.dispatch(validateTokenSucceededAction('token'));
    await flush();
    expect(fakeAnalytics.setUserProperty).toHaveBeenCalledWith('permissions_push_notifications', true);

    fakeAnalytics.setUserProperty.mockClear();
    // The manager catches this failure and returns before it mirrors anything, so an unreadable
    // permission is not recorded as a refusal.
    jest.spyOn(push.push, 'getPermission').mockRejectedValue(new Error('no service'));
    store.dispatch(validateTokenSucceededAction('token'));
    await flush();
    expect(fakeAnalytics.setUserProperty).not.toHaveBeenCalledWith('permissions_push_notifications', false);
    expect(LogError).toHaveBeenCalledWith(expect.any(Error), {
      fingerprint: ['PushNotificationsManager', 'checkPermissionsStatus'],
    });
    rootTask.cancel();
  });
});

describe('useRefreshDeviceToken', () => {
  it('sends the token for each signed-in user and at every refresh, and nothing once signed out', async () => {
    const app = startStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={app.store}>
        <AuthContextProvider>{children}</AuthContextProvider>
      </Provider>
    );
    const hook = await renderHook(useRefreshDeviceToken, { wrapper });
    await flush();
    // Filters the recorded dispatches anew on each call, so the list grows as the test goes on.
    const tokensSent = () =>
      app.dispatched.filter(updateUserAction.match).map(({ payload }) => payload.params.deviceToken);
    // Mounted without a user, the hook has sent no token.
    expect(tokensSent()).toEqual([]);

    await act(async () => {
      app.store.dispatch(loginSucceededAction(unsignedToken(userFixture)));
    });
    await flush();
    // No flush follows, so the refreshed token has to be dispatched synchronously by the listener.
    app.push.refreshToken('device-2');
    expect(tokensSent()).toEqual(['device-1', 'device-2']);

    await act(async () => {
      app.store.dispatch(logOutSucceededAction());
    });
    await flush();
    // The list must stay at two entries, which shows that a refresh after logout reaches no active
    // listener.
    app.push.refreshToken('device-3');
    expect(tokensSent()).toEqual(['device-1', 'device-2']);
    await hook.unmount();
    app.rootTask.cancel();
  });
});
