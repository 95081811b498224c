/*
 * Runs the auth saga in the app's store with the network, platform sign-ins, secure storage and
 * analytics faked. A test prepares the fake answers, dispatches an action, waits for the saga to
 * settle, and then looks at the callback, the state, the stored token, the logged events and the
 * actions that went by. A second saga records those actions into a shared list. Every test gets a
 * new store, whose root task is cancelled afterwards, and the shared fakes are reset before it is
 * created.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { takeEvery } from 'redux-saga/effects';
import { AUTH_FAILED, CREATE_ACCOUNT, LOG_IN } from 'velune-core/src/Analytics/Events/CoreAnalyticsEvents';
import { LogError } from 'velune-core/src/Services/LogError';
import { fakeSecureStore } from 'velune-core/src/Services/SecureStore.fake';
import { fakeAnalytics, loggedEvents } from 'velune-core/src/Analytics/AppAnalytics.fake';

import { performAppleAuth } from '../performAppleAuth';
import { performGoogleAuth } from '../performGoogleAuth';
import { AuthAPI } from '../../../Networking/API/AuthAPI';
import { APIError } from '../../../Networking/APIError';
import type { APIResult } from '../../../Networking/APIResult';
import { RequestError } from '../../../Networking/RequestError';
import { GenericError } from '../../../Networking/GenericError';
import { userFixture } from '../../../Networking/Schemas/fixtures/accountFixtures';
import type { User } from '../../../Networking/Schemas/User/UserSchema';
import { TokenStorage } from '../../../Networking/Storage/TokenStorage';
import { createAppStore } from '../../createAppStore';
import * as actions from '../authActions';
import { authSaga } from '../authSaga';
import { AuthState } from '../AuthState';
import { unsignedToken } from '../../../testing/unsignedToken';
import { fakePlatform } from 'velune-core/src/Constants/platform.fake';

jest.mock('velune-core/src/Services/SecureStore', () => require('velune-core/src/Services/SecureStore.fake'));
/**
 * The live map behind the fake, so tests can plant a stored token or read what was saved without
 * going through TokenStorage.
 */
const secureItems = fakeSecureStore.items;
jest.mock('velune-core/src/Analytics/AppAnalytics', () =>
  require('velune-core/src/Analytics/AppAnalytics.fake'),
);
jest.mock('velune-core/src/Services/LogError', () => require('velune-core/src/Services/LogError.fake'));
// The factory hands out just the platform member, while tests switch the system through
// fakePlatform from the same fake module.
jest.mock(
  'velune-core/src/Constants/platform',
  () => require('velune-core/src/Constants/platform.fake').platform,
);
jest.mock('../performGoogleAuth', () => ({ performGoogleAuth: jest.fn() }));
jest.mock('../performAppleAuth', () => ({ performAppleAuth: jest.fn() }));
jest.mock('../../../Networking/API/AuthAPI', () => require('../../../Networking/API/AuthAPI.fake'));

// Untyped: the fakes answer with whatever shape a case needs, a malformed one included.
const api = AuthAPI as unknown as Record<keyof typeof AuthAPI, jest.Mock>;
const finishedUser: User = { ...userFixture, onboardingFinished: true };
const sessionToken = unsignedToken(finishedUser);

// An answer to a request sent with the token stored at the time, as the request layer reads it.
function answer<T>(data: T, status = 200): APIResult<T> {
  // Shadows the module constant of the same name. It is read when answer() runs, which for
  // mockResolvedValue is while the test prepares the answer, not when the request goes out.
  // Without a stored token it is null.
  const sessionToken = TokenStorage.tokenValues.get('kAccessTokenKey') ?? null;
  return { response: { status, headers: new Headers(), data, sessionToken } };
}
const failure = (error: RequestError): APIResult<never> => ({ error });
/**
 * A function, so each case gets its own error instance.
 */
const transportFailure = () => new RequestError('transport', 'Network request failed', { retryable: true });
/**
 * user changes what is inside the token, while extra adds members beside it in the answer, such as
 * isNewUser.
 */
const tokenAnswer = (user: Partial<User> = {}, extra: Record<string, unknown> = {}) =>
  answer({ token: unsignedToken({ ...finishedUser, ...user }), ...extra });

const seen: UnknownAction[] = [];
function* recordActions() {
  // takeEvery does not block, so this runs alongside the auth saga and sees the actions that saga
  // puts as well as those a test dispatches.
  yield takeEvery('*', (action: UnknownAction) => {
    seen.push(action);
  });
}

let app: ReturnType<typeof createAppStore>;
const purge = jest.fn(async () => undefined);

beforeEach(() => {
  // mockReset also removes prepared answers, so a test cannot inherit one from the test before.
  // The fakes further down are only cleared, which keeps their implementations.
  Object.values(api).forEach((operation) => operation.mockReset());
  jest.mocked(performGoogleAuth).mockReset();
  jest.mocked(performAppleAuth).mockReset();
  jest.mocked(LogError).mockClear();
  secureItems.clear();
  // TokenStorage keeps values in memory besides the secure store. Clearing just one of the two
  // would let a token leak into the next test.
  TokenStorage.tokenValues.clear();
  fakeAnalytics.logEvent.mockClear();
  // Emptied in place, because recordActions pushes into this very array.
  seen.length = 0;
  fakePlatform.setOS('ios');
  // Created last, once storage, fakes and platform are reset, so nothing from the previous test is
  // there when its sagas start.
  app = createAppStore({ purge, workers: [authSaga, recordActions] });
});
// Without this, the watchers and unfinished workers of one test would go on running during the
// next.
afterEach(() => app.rootTask.cancel());

const state = () => app.store.getState();
// The store's own bookkeeping actions aside.
const seenTypes = () => seen.map(({ type }) => type).filter((type) => type.startsWith('auth/'));
/**
 * A timer fires after the pending promise callbacks, so a chain of already resolved answers has
 * run through by then. It needs real timers and would hang under fake ones.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Dispatches at once and returns the callback mock without waiting; callers flush before they look
 * at it.
 */
function signIn(send: (onComplete: actions.AuthUserCallback) => unknown) {
  const onComplete = jest.fn<void, [User?, unknown?]>();
  send(onComplete);
  return onComplete;
}

async function signedIn(token = sessionToken) {
  // Saved before the dispatch so that storage and state agree on the token. answer() reads the
  // stored one, and the 401 cases rely on it being current.
  await TokenStorage.save(token);
  app.store.dispatch(actions.loginSucceededAction(token));
}

describe('login outcomes', () => {
  const email = { email: 'ada@example.test', password: 'secret' };
  type Case = {
    kind: string;
    send: (onComplete: actions.AuthUserCallback) => UnknownAction;
    operation: jest.Mock;
    /**
     * Left out where the server's answer does not say whether the user is new.
     */
    isNewUser?: boolean;
    event: string;
    authType: string;
    isFirstSession: boolean;
  };
  // For an e-mail login the server's isNewUser decides between LOG_IN and CREATE_ACCOUNT. A
  // registration or guest sign-up counts as a new account even when the server says false or
  // nothing. The event and the first-session flag go together in every row.
  const cases: Case[] = [
    {
      kind: 'an e-mail login of a returning user',
      send: (onComplete) => actions.loginWithEmailAction({ ...email, onComplete }),
      operation: api.loginWithEmail,
      isNewUser: false,
      event: LOG_IN,
      authType: 'email',
      isFirstSession: false,
    },
    {
      kind: 'an e-mail login the server calls new',
      send: (onComplete) => actions.loginWithEmailAction({ ...email, onComplete }),
      operation: api.loginWithEmail,
      isNewUser: true,
      event: CREATE_ACCOUNT,
      authType: 'email',
      isFirstSession: true,
    },
    {
      kind: 'a registration the server calls not new',
      send: (onComplete) => actions.registerWithEmailAction({ ...email, onComplete }),
      operation: api.registerWithEmail,
      isNewUser: false,
      event: CREATE_ACCOUNT,
      authType: 'email',
      isFirstSession: true,
    },
    {
      kind: 'a guest sign-up',
      send: (onComplete) => actions.loginAsGuestAction({ onComplete }),
      operation: api.loginAsGuest,
      event: CREATE_ACCOUNT,
      authType: 'guest',
      isFirstSession: true,
    },
    {
      kind: 'an rw login',
      send: (onComplete) => actions.loginWithRWAction({ email: email.email, onComplete }),
      operation: api.loginWithRW,
      event: LOG_IN,
      authType: 'email',
      isFirstSession: false,
    },
  ];

  it.each(cases)('$kind signs in and is logged as $event', async (row) => {
    row.operation.mockResolvedValue(tokenAnswer({}, { isNewUser: row.isNewUser }));

    const onComplete = signIn((done) => app.store.dispatch(row.send(done)));
    await flush();

    expect(onComplete).toHaveBeenCalledTimes(1);
    // The callback's user carries isFirstSession on top of the decoded record, and the error
    // argument is passed explicitly as undefined.
    expect(onComplete.mock.calls[0]).toEqual([
      expect.objectContaining({ id: finishedUser.id, isFirstSession: row.isFirstSession }),
      undefined,
    ]);
    // The state and the secure store must end up with the same token, or the next start would
    // restore a different session.
    expect(state().auth).toMatchObject({
      authState: AuthState.LoggedIn,
      token: secureItems.get('kAccessTokenKey'),
    });
    expect(loggedEvents()).toEqual([[row.event, { auth_type: row.authType }]]);
  });

  it('sends the sign-up defaults with a new analytics id each time', async () => {
    api.loginAsGuest.mockResolvedValue(tokenAnswer());

    // Both logins are sent before any answer arrives. Whatever becomes of the first, its request
    // has been made, so the fake holds two sets of defaults to compare.
    signIn((done) => app.store.dispatch(actions.loginAsGuestAction({ onComplete: done })));
    signIn((done) => app.store.dispatch(actions.loginAsGuestAction({ onComplete: done })));
    await flush();

    const [first, second] = api.loginAsGuest.mock.calls.map(([defaults]) => defaults);
    expect(first).toEqual({ analytics_id: expect.any(String), experiments: {} });
    expect(second.analytics_id).not.toBe(first.analytics_id);
  });

  // Columns: label, error, expected callback arguments, and whether the server-error popup opens.
  // 499 and 500 open the popup and call back without an error, so the screen does not show a
  // second message; 498, 401 and a transport failure hand the error to the caller. 498 and 499 pin
  // down the boundary.
  it.each([
    ['499', new APIError('Down', 499, true), [undefined, undefined], true],
    ['500', new APIError('Down', 500, true), [undefined, undefined], true],
    ['498', new APIError('Nope', 498, true), [undefined, 'Nope'], false],
    [
      '401',
      new APIError('Invalid email or password', 401, true),
      [undefined, 'Invalid email or password'],
      false,
    ],
    ['a transport failure', transportFailure(), [undefined, 'Network request failed'], false],
  ])('a login answered with %s fails it', async (_case, error, [user, message], opensPopup) => {
    api.loginWithEmail.mockResolvedValue(failure(error));

    const onComplete = signIn((done) =>
      app.store.dispatch(actions.loginWithEmailAction({ ...email, onComplete: done })),
    );
    await flush();

    // message merely tells whether an error is expected; the comparison is with the error itself.
    // For 500 it is undefined, so the call must be (undefined, undefined); for 401 the second
    // argument must be the error.
    expect(onComplete.mock.calls).toEqual([[user, message === undefined ? undefined : error]]);
    expect(state().ui.isServerErrorPopupOpen).toBe(opensPopup);
    expect(seenTypes()).toContain(actions.loginFailedAction.type);
    // Logged in every row, including those where the callback hears of no error.
    expect(loggedEvents()).toEqual([[AUTH_FAILED, { auth_type: 'email', error: error.message }]]);
  });

  it('fails a login whose answer carries no token', async () => {
    // The request succeeds, but its data has no token. That must count as a failure and leave
    // nothing behind in the state or in storage.
    api.loginWithEmail.mockResolvedValue(answer({ unexpected: true }));

    const onComplete = signIn((done) =>
      app.store.dispatch(actions.loginWithEmailAction({ ...email, onComplete: done })),
    );
    await flush();

    expect(onComplete.mock.calls).toEqual([[undefined, GenericError]]);
    expect(state().auth.token).toBeUndefined();
    expect(secureItems.size).toBe(0);
  });

  it('drops the first of two logins in flight, which hears it was cancelled; the second signs in', async () => {
    // The no-op holds the place until the first request is made; the promise then swaps in its
    // resolver, so the test can answer that login late.
    let answerFirst: (result: APIResult<unknown>) => void = () => {};
    api.loginWithEmail
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(tokenAnswer({ name: 'Second' }));

    const first = signIn((done) =>
      app.store.dispatch(actions.loginWithEmailAction({ ...email, onComplete: done })),
    );
    const second = signIn((done) =>
      app.store.dispatch(actions.loginWithEmailAction({ ...email, onComplete: done })),
    );
    await flush();
    // The late answer belongs to a login that was already dropped. If it were still handled,
    // 'First' would overwrite the session of the second login.
    answerFirst(tokenAnswer({ name: 'First' }));
    await flush();

    // Being replaced is not a failure: the first caller is released with neither user nor error,
    // so it does not wait forever.
    expect(first.mock.calls).toEqual([[undefined, undefined]]);
    expect(second).toHaveBeenCalledTimes(1);
    expect(state().auth.user?.name).toBe('Second');
  });
});

describe('platform sign-ins', () => {
  it('ends a cancelled Google sign-in with neither user nor error, and nothing else', async () => {
    // A result with neither data nor error stands for a sign-in the user cancelled.
    jest.mocked(performGoogleAuth).mockResolvedValue({});

    const onComplete = signIn((done) =>
      app.store.dispatch(actions.loginWithGoogleAction({ onComplete: done })),
    );
    await flush();

    expect(onComplete.mock.calls).toEqual([[undefined, undefined]]);
    // The request is the sole auth action: had loginFailed followed, a mere cancellation would
    // have changed the session state.
    expect(seenTypes()).toEqual([actions.loginWithGoogleAction.type]);
    expect(loggedEvents()).toEqual([]);
    expect(api.loginWithGoogle).not.toHaveBeenCalled();
  });

  it('fails an Apple sign-in that brought no usable credential', async () => {
    jest.mocked(performAppleAuth).mockResolvedValue({ error: GenericError });

    const onComplete = signIn((done) =>
      app.store.dispatch(actions.loginWithAppleAction({ onComplete: done })),
    );
    await flush();

    expect(onComplete.mock.calls).toEqual([[undefined, GenericError]]);
    expect(seenTypes()).toContain(actions.loginFailedAction.type);
    expect(loggedEvents()).toEqual([[AUTH_FAILED, { auth_type: 'apple', error: GenericError.message }]]);
  });

  it('signs in with the Apple credential and only the server’s new-user answer marks a first session', async () => {
    const credential = { user: 'apple-user', authorizationCode: 'code', identityToken: 'identity' };
    jest.mocked(performAppleAuth).mockResolvedValue({ data: credential });
    // The answer has no isNewUser, so the user counts as returning: the flag is false and the
    // event is LOG_IN.
    api.loginWithApple.mockResolvedValue(tokenAnswer());

    const onComplete = signIn((done) =>
      app.store.dispatch(actions.loginWithAppleAction({ onComplete: done })),
    );
    await flush();

    expect(api.loginWithApple).toHaveBeenCalledWith('apple-user', 'code', 'identity', expect.any(Object));
    expect(onComplete.mock.calls[0]?.[0]).toMatchObject({ isFirstSession: false });
    expect(loggedEvents()).toEqual([[LOG_IN, { auth_type: 'apple' }]]);
  });
});

describe('linking a guest', () => {
  // Returns the promise, so Jest waits until the guest token is stored before the test starts.
  beforeEach(() => signedIn(unsignedToken({ ...finishedUser, isGuest: true, provider: 'guest' })));

  it('calls back with an error for an account type it does not know, and sends nothing', async () => {
    const onComplete = signIn((done) =>
      app.store.dispatch(actions.linkAccountAction({ data: { accountType: 'rw' }, onComplete: done })),
    );
    await flush();

    expect(onComplete.mock.calls).toEqual([[undefined, GenericError]]);
    // Looks at every operation, so a request sent to the wrong endpoint would be noticed too.
    expect(Object.values(api).every((operation) => operation.mock.calls.length === 0)).toBe(true);
  });

  it('hands a failed Google linking to the caller without failing any login', async () => {
    jest.mocked(performGoogleAuth).mockResolvedValue({ data: { idToken: 'id-token' } });
    const refusal = new APIError('This Google account is already linked to another user', 422, true);
    api.linkGoogle.mockResolvedValue(failure(refusal));

    const onComplete = signIn((done) =>
      app.store.dispatch(actions.linkAccountAction({ data: { accountType: 'google' }, onComplete: done })),
    );
    await flush();

    expect(onComplete.mock.calls).toEqual([[undefined, refusal]]);
    // loginFailed would set authState to LoggedOut, and a refused link would then throw the guest
    // out of a working session.
    expect(seenTypes()).not.toContain(actions.loginFailedAction.type);
    expect(loggedEvents()).toEqual([['LINK_ACCOUNT_FAILED', { auth_type: 'google' }]]);
    expect(state().auth.user?.isGuest).toBe(true);
  });

  it('makes the linked account the session', async () => {
    api.linkEmail.mockResolvedValue(tokenAnswer({ isGuest: false, email: 'ada@example.test' }));

    const onComplete = signIn((done) =>
      app.store.dispatch(
        actions.linkAccountAction({
          data: { accountType: 'email', email: 'ada@example.test', password: 'secret' },
          onComplete: done,
        }),
      ),
    );
    await flush();

    expect(api.linkEmail).toHaveBeenCalledWith('ada@example.test', 'secret');
    expect(onComplete.mock.calls[0]?.[0]).toMatchObject({ isGuest: false });
    // Linking answers with a new token, which has to replace the guest's in both the state and the
    // secure store.
    expect(state().auth.user).toMatchObject({ isGuest: false, email: 'ada@example.test' });
    expect(secureItems.get('kAccessTokenKey')).toBe(state().auth.token);
  });
});

describe('user updates', () => {
  // order holds indexes into pending: [1, 0] answers the second update before the first.
  it.each([
    ['in the order they were started', [0, 1]],
    ['in the opposite order', [1, 0]],
  ])('keep the answer of the update started last when the answers come %s', async (_case, order) => {
    await signedIn();
    // Resolvers are collected in the order the requests are made, so pending[0] belongs to 'First'
    // and pending[1] to 'Second'.
    const pending: ((result: APIResult<unknown>) => void)[] = [];
    api.updateUser.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
    const callbacks = [jest.fn(), jest.fn()];

    app.store.dispatch(actions.updateUserAction({ params: { name: 'First' }, onComplete: callbacks[0] }));
    app.store.dispatch(actions.updateUserAction({ params: { name: 'Second' }, onComplete: callbacks[1] }));
    // Both requests must be under way before either is answered; otherwise pending would still be
    // empty and the optional calls below would do nothing.
    await flush();
    for (const index of order) {
      pending[index]?.(tokenAnswer({ name: index === 0 ? 'First' : 'Second' }));
      // Lets each answer be handled fully before the next one comes. With [1, 0], 'Second' is
      // stored first, and the late 'First' must then be ignored.
      await flush();
    }

    expect(state().auth.user?.name).toBe('Second');
    expect(secureItems.get('kAccessTokenKey')).toBe(state().auth.token);
    // An update whose answer is ignored still reports success: both callbacks are called once with
    // undefined.
    callbacks.forEach((callback) => expect(callback.mock.calls).toEqual([[undefined]]));
  });

  it('takes an earlier update’s answer when the later update failed', async () => {
    await signedIn();
    const pending: ((result: APIResult<unknown>) => void)[] = [];
    api.updateUser.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));

    app.store.dispatch(actions.updateUserAction({ params: { name: 'First' } }));
    app.store.dispatch(actions.updateUserAction({ params: { name: 'Second' } }));
    await flush();
    // The later update fails before the earlier one is answered. A failed update brings no newer
    // user, so it must not make the answer of 'First' count as outdated.
    pending[1]?.(failure(new APIError('Nope', 422, true)));
    pending[0]?.(tokenAnswer({ name: 'First' }));
    await flush();

    expect(state().auth.user?.name).toBe('First');
  });

  it('calls back with an error and sends nothing without a user', async () => {
    const onComplete = jest.fn();

    // Nobody is signed in here, so there is no user to update, and the worker has to stop before
    // it makes a request.
    app.store.dispatch(actions.updateUserAction({ params: { name: 'x' }, onComplete }));
    await flush();

    expect(onComplete.mock.calls).toEqual([[GenericError]]);
    expect(api.updateUser).not.toHaveBeenCalled();
  });
});

describe('the session', () => {
  it('keeps the decoded stored session when the validation fails for want of a network', async () => {
    // Put straight into the secure store while TokenStorage's memory stays empty, as at a fresh
    // start of the app, so the saga really has to load it.
    secureItems.set('kAccessTokenKey', sessionToken);
    api.validateToken.mockResolvedValue(failure(transportFailure()));

    app.store.dispatch(actions.fetchSessionAction());
    await flush();

    expect(seenTypes()).toContain(actions.validateTokenFailedAction.type);
    // Being offline must not log the user out: the session decoded from the stored token stays,
    // although its validation failed.
    expect(state().auth).toMatchObject({ authState: AuthState.LoggedIn, token: sessionToken });
  });

  it('is logged out at start without a stored token', async () => {
    app.store.dispatch(actions.fetchSessionAction());
    await flush();

    // toEqual passes over members that are undefined, so this also demands that neither token nor
    // user has a value.
    expect(state().auth).toEqual({ authState: AuthState.LoggedOut, isFirstSession: false });
    expect(api.validateToken).not.toHaveBeenCalled();
  });

  // Columns: label, stored token, expected callback calls, and the name afterwards.
  // [[GenericError]] is one call with an error, [[undefined]] one call that reports success.
  it.each([
    ['without a stored token', undefined, [[GenericError]], undefined],
    ['with a stored token', sessionToken, [[undefined]], 'Reloaded'],
  ])('reloads the user %s', async (_case, stored, calls, name) => {
    if (stored) await signedIn(stored);
    api.validateToken.mockResolvedValue(tokenAnswer({ name: 'Reloaded' }));
    const onComplete = jest.fn();

    app.store.dispatch(actions.getUserAction({ onComplete }));
    await flush();

    expect(onComplete.mock.calls).toEqual(calls);
    expect(api.validateToken).toHaveBeenCalledTimes(stored ? 1 : 0);
    expect(state().auth.user?.name).toBe(name);
  });
});

describe('a 401', () => {
  // sentWith is the token the failed request carried; null means that it was sent without a
  // session.
  const unauthorized = (sentWith: string | null) => new APIError('Unauthorized', 401, true, sentWith);

  // Three things must hold together for a logout: the error is an APIError, its status is 401, and
  // it carries the current token. Each false row breaks one of them. The replaced token matters
  // most, because a slow answer to an old request must not end the session that followed it. The
  // last row has the right members but not the right class.
  it.each<[string, boolean, unknown]>([
    ['to a request sent with the current token', true, unauthorized(sessionToken)],
    ['to a request sent without a session (a login)', false, unauthorized(null)],
    [
      'to a request sent with a token since replaced',
      false,
      unauthorized(unsignedToken({ ...finishedUser, name: 'Old' })),
    ],
    ['of another status', false, new APIError('Forbidden', 403, true, sessionToken)],
    ['that is no API error', false, Object.assign(new Error('x'), { statusCode: 401, sessionToken })],
  ])('%s logs out: %s', async (_case, logsOut, error) => {
    await signedIn();

    app.store.dispatch(actions.logoutIf401Action(error));
    await flush();

    expect(seenTypes().includes(actions.logOutAction.type)).toBe(logsOut);
  });
});

describe('deleting the account', () => {
  beforeEach(() => signedIn());

  // 204 comes without a body, so success must be judged by the status and not by the data.
  it.each([200, 204])(
    'counts an answer with status %s as done and logs out, calling back once',
    async (status) => {
      api.deleteUser.mockResolvedValue(answer(undefined, status));
      const onComplete = jest.fn();

      app.store.dispatch(actions.deleteUserAction({ onComplete }));
      await flush();

      expect(api.deleteUser).toHaveBeenCalledWith(finishedUser.id);
      expect(seenTypes()).toContain(actions.logOutSucceededAction.type);
      // One call with no arguments at all; a call with an explicit undefined would not match.
      expect(onComplete.mock.calls).toEqual([[]]);
    },
  );

  it('hands a refusal to the caller and stays signed in', async () => {
    // The same status in a login is reported by popup and leaves the callback without an error;
    // here the caller receives it.
    const refusal = new APIError('Nope', 500, true);
    api.deleteUser.mockResolvedValue(failure(refusal));
    const onComplete = jest.fn();

    app.store.dispatch(actions.deleteUserAction({ onComplete }));
    await flush();

    expect(onComplete.mock.calls).toEqual([[refusal]]);
    expect(state().auth.authState).toBe(AuthState.LoggedIn);
  });
});

describe('logout', () => {
  beforeEach(() => signedIn());

  it('returns a failed logout to the session and never calls a throwing callback twice', async () => {
    // The callback is part of the logout: when it throws, the logout counts as failed. The error
    // handling must not call it again to report that failure, or it would throw a second time.
    const onComplete = jest.fn(() => {
      throw new Error('the screen is gone');
    });

    app.store.dispatch(actions.logOutAction({ onComplete }));
    await flush();

    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(seenTypes()).toContain(actions.logOutFailedAction.type);
    expect(seenTypes()).not.toContain(actions.logOutSucceededAction.type);
    // The token is still there after the failure, so the user goes on in the session they had.
    expect(state().auth).toMatchObject({ authState: AuthState.LoggedIn, token: sessionToken });
    expect(LogError).toHaveBeenCalledWith(new Error('the screen is gone'), expect.anything());
  });

  it('waits 1000 ms in the web build before it calls back', async () => {
    fakePlatform.setOS('web');
    // Installed before the dispatch so that the wait in the saga is scheduled on the fake clock.
    jest.useFakeTimers();
    try {
      const onComplete = jest.fn();
      app.store.dispatch(actions.logOutAction({ onComplete }));

      // 999 ms is just short of the wait, and the single millisecond that follows completes the
      // 1000. The async variant also lets promise callbacks run between timers, which the saga
      // needs to move forward.
      await jest.advanceTimersByTimeAsync(999);
      expect(onComplete).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(onComplete.mock.calls).toEqual([[]]);
    } finally {
      // Restored even when an expectation fails, since flush in other tests depends on the real
      // setTimeout.
      jest.useRealTimers();
    }
  });
});
