/** @jest-environment-options {"customExportConditions": ["node", "node-addons"]} */
import type { UnknownAction } from '@reduxjs/toolkit';
import { takeEvery } from 'redux-saga/effects';
import { CREATE_ACCOUNT, LINK_ACCOUNT, LOG_IN } from 'velune-core/src/Analytics/Events/CoreAnalyticsEvents';
import { fakeSecureStore } from 'velune-core/src/Services/SecureStore.fake';

import { GoogleSignIn } from '../../../Platform/GoogleSignIn';
import type { User } from '../../../Networking/Schemas/User/UserSchema';
import { TokenStorage } from '../../../Networking/Storage/TokenStorage';
import { createAppStore } from '../../createAppStore';
import {
  deleteUserAction,
  fetchSessionAction,
  linkAccountAction,
  loginAsGuestAction,
  loginWithEmailAction,
  loginWithGoogleAction,
  loginWithRWAction,
  loginFailedAction,
  logOutAction,
  registerWithEmailAction,
  requestPasswordResetAction,
  resetPasswordAction,
  updateUserAction,
  validatePasswordResetTokenAction,
} from '../authActions';
import { authSaga } from '../authSaga';
import { AuthState } from '../AuthState';
import { loopbackFetch } from '../../../testing/loopbackFetch';
import { fakeAnalytics, loggedEvents } from 'velune-core/src/Analytics/AppAnalytics.fake';

// devserver is loaded untyped: its Node types would clash with the app's in the app's type check.
interface LocalBackend {
  url: string;
  /**
   * Tests edit this map directly to put an account into a state they need, such as onboarded or
   * gone.
   */
  state: { users: Map<number, Record<string, unknown>>; reset(): void };
  /**
   * Signs whatever record it is given, so a test can choose what a stored token says about its
   * user.
   */
  tokens: { signSessionToken(user: Record<string, unknown>): Promise<string> };
  close(): Promise<void>;
}
const { startDevServer } = require('../../../../devserver/server') as {
  startDevServer(options: { port: number; jwtSecret: string; testControl: boolean }): Promise<LocalBackend>;
};

// Jest lifts these calls above the imports, so the store is built on the fakes. The factories use
// `require` because a lifted factory cannot rely on an imported name.
jest.mock('velune-core/src/Services/SecureStore', () => require('velune-core/src/Services/SecureStore.fake'));
const secureItems = fakeSecureStore.items;
jest.mock('velune-core/src/Analytics/AppAnalytics', () =>
  require('velune-core/src/Analytics/AppAnalytics.fake'),
);
jest.mock('velune-core/src/Services/LogError', () => require('velune-core/src/Services/LogError.fake'));
jest.mock('../../../Platform/InternetStateManager', () =>
  require('../../../Platform/InternetStateManager.fake'),
);
jest.mock('../../../Platform/GoogleSignIn', () => require('../../../Platform/GoogleSignIn.fake'));

/**
 * The assertions look for the user's token under this key, so it has to match the one
 * `TokenStorage` uses when called without a key.
 */
const SESSION_KEY = 'kAccessTokenKey';
const email = 'ada@example.test';
const password = 'secret-1';

let server: LocalBackend;
let app: ReturnType<typeof createAppStore>;
let purge: jest.Mock;
/**
 * Action types in the order they were dispatched; the refusal tests search it to show that no
 * logout was started.
 */
const seenActions: string[] = [];

function* recordActions() {
  yield takeEvery('*', (action: UnknownAction) => {
    seenActions.push(action.type);
  });
}
/**
 * Shared by the first start and by `restartApp`, so a restarted app goes on recording into the
 * same list.
 */
const workers = [authSaga, recordActions];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files running side by side do not collide.
  server = await startDevServer({ port: 0, jwtSecret: 'auth-flows-secret', testControl: true });
  globalThis.fetch = loopbackFetch(() => server.url) as typeof fetch;
});
afterAll(() => server.close());

beforeEach(() => {
  server.state.reset();
  secureItems.clear();
  // Tokens are held in memory as well as in the secure store; clearing only the latter would let
  // one test's session leak into the next.
  TokenStorage.tokenValues.clear();
  fakeAnalytics.logEvent.mockClear();
  // Emptied in place, because the recorder pushes into this very array.
  seenActions.length = 0;
  // A new mock for each test, so that a recorded call can only come from the current test's
  // logout.
  purge = jest.fn(async () => undefined);
  app = createAppStore({ purge, workers });
});
// Stops the sagas still waiting in this test's store, so that they cannot act on the shared
// storage during the next test.
afterEach(() => app.rootTask.cancel());

/**
 * A function rather than a value: the state is replaced on each change, and `app` itself changes
 * on a restart.
 */
const auth = () => app.store.getState().auth;

type UserOutcome = { user?: User; error?: unknown };

/**
 * Resolves for a refusal too, so tests compare `error` instead of catching. If the callback is
 * never called, the test ends by its timeout.
 */
function signIn(send: (onComplete: (user?: User, error?: unknown) => void) => unknown): Promise<UserOutcome> {
  return new Promise((resolve) => send((user, error) => resolve({ user, error })));
}

function withErrorCallback(send: (onComplete: (error?: unknown) => void) => unknown): Promise<unknown> {
  return new Promise((resolve) => send((error) => resolve(error)));
}

/**
 * For changes that report through no callback. It checks every 5 ms and has no limit of its own; a
 * condition that never holds shows up as a test timeout.
 */
async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 5));
}

const register = () =>
  signIn((onComplete) => app.store.dispatch(registerWithEmailAction({ email, password, onComplete })));
const signInByEmail = (secret = password) =>
  signIn((onComplete) => app.store.dispatch(loginWithEmailAction({ email, password: secret, onComplete })));
const update = (params: Parameters<typeof updateUserAction>[0]['params']) =>
  withErrorCallback((onComplete) => app.store.dispatch(updateUserAction({ params, onComplete })));

/** A new start of the app: a fresh store, nothing in memory, only what the device keeps. */
function restartApp() {
  // The old sagas stop before the new store exists, so only one app answers. `secureItems` is left
  // alone on purpose: it is what the device keeps.
  app.rootTask.cancel();
  TokenStorage.tokenValues.clear();
  app = createAppStore({ purge, workers });
}

async function expectSignedOutAndWiped() {
  // Both conditions are awaited because the logout may call back before its cleaning is done.
  await until(() => purge.mock.calls.length > 0 && !secureItems.has(SESSION_KEY));
  // `toEqual` ignores undefined fields, but a leftover user or token would still fail it.
  expect(auth()).toEqual({ authState: AuthState.LoggedOut, isFirstSession: false });
  await expect(TokenStorage.get()).resolves.toBeUndefined();
}

it('signs up by e-mail into a session that waits for the onboarding', async () => {
  const { user, error } = await register();

  expect(error).toBeUndefined();
  expect(user).toMatchObject({ email, isGuest: false, isFirstSession: true, onboardingFinished: false });
  // The new account has not finished the onboarding, so the state stays `LoggedOut` even though a
  // user and a token are already there.
  expect(auth()).toMatchObject({ authState: AuthState.LoggedOut, user: { id: user?.id } });
  expect(secureItems.get(SESSION_KEY)).toBe(auth().token);
  expect(loggedEvents()).toContainEqual([CREATE_ACCOUNT, { auth_type: 'email' }]);
});

it('signs in by e-mail to an account onboarded before', async () => {
  const { user: registered } = await register();
  // The onboarding is finished in the server's own record, so the app can learn of it only by
  // signing in again.
  server.state.users.set(registered!.id, {
    ...server.state.users.get(registered!.id),
    onboardingFinished: true,
  });

  // Without this the restarted app would still have the registration's token on the device.
  secureItems.clear();
  restartApp();

  const { user, error } = await signInByEmail();

  expect(error).toBeUndefined();
  expect(user).toMatchObject({ id: registered?.id, isFirstSession: false });
  expect(auth()).toMatchObject({ authState: AuthState.LoggedIn, isFirstSession: false });
  expect(loggedEvents()).toContainEqual([LOG_IN, { auth_type: 'email' }]);
});

it('hands a refused sign-in’s text to the form and starts no logout', async () => {
  await register();

  const { user, error } = await signInByEmail('wrong-secret');

  expect(user).toBeUndefined();
  expect((error as Error).message).toBe('Invalid email or password');
  expect(auth().authState).toBe(AuthState.LoggedOut);
  expect(seenActions).toContain(loginFailedAction.type);
  // A refused password concerns the form alone; it must not be treated like a session that has
  // ended.
  expect(seenActions).not.toContain(logOutAction.type);
});

it('refuses the e-mail-only sign-in', async () => {
  await register();

  const { user, error } = await signIn((onComplete) =>
    app.store.dispatch(loginWithRWAction({ email, onComplete })),
  );

  expect(user).toBeUndefined();
  // The account was registered just before, so the refusal is not about an unknown e-mail.
  expect((error as { statusCode: number }).statusCode).toBe(403);
  expect(seenActions).not.toContain(logOutAction.type);
});

it('signs in a guest and links the guest to an e-mail account', async () => {
  const guest = await signIn((onComplete) => app.store.dispatch(loginAsGuestAction({ onComplete })));
  expect(guest.user).toMatchObject({ isGuest: true, isFirstSession: true });

  const linked = await signIn((onComplete) =>
    app.store.dispatch(linkAccountAction({ data: { accountType: 'email', email, password }, onComplete })),
  );

  expect(linked.error).toBeUndefined();
  // The same id shows that the guest's account was converted and not replaced by a new one.
  expect(linked.user).toMatchObject({ id: guest.user?.id, isGuest: false, email });
  expect(auth().user).toMatchObject({ isGuest: false, email });
  expect(secureItems.get(SESSION_KEY)).toBe(auth().token);
  expect(loggedEvents()).toContainEqual([LINK_ACCOUNT, { auth_type: 'email' }]);
});

it('keeps a guest signed in when a link is refused, whether the server fails it or cannot verify the provider', async () => {
  const guest = await signIn((onComplete) => app.store.dispatch(loginAsGuestAction({ onComplete })));
  const guestToken = auth().token;
  // Makes the link request fail with a 401, the status that ends the session in the test of an
  // authorised request below.
  await fetch(`${server.url}/__test/fail-next`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      endpoint: 'POST authentication/link_provider',
      status: 401,
      message: 'Linking is not possible right now',
    }),
  });
  // The platform sign-in succeeds here, so it is the server that has to turn the id token down.
  jest.mocked(GoogleSignIn.signIn).mockResolvedValue({ type: 'success', idToken: 'forged-id-token' });

  const byEmail = await signIn((onComplete) =>
    app.store.dispatch(linkAccountAction({ data: { accountType: 'email', email, password }, onComplete })),
  );
  // Runs after the e-mail link, which uses up the prepared failure. This request therefore reaches
  // the real verification and gets a 422 instead of the 401.
  const byGoogle = await signIn((onComplete) =>
    app.store.dispatch(linkAccountAction({ data: { accountType: 'google' }, onComplete })),
  );
  // Leaves time for a wrongly started logout to appear; without the pause the check that none
  // happened could pass too early.
  await new Promise((resolve) => setTimeout(resolve, 20));

  expect([byEmail.error, byGoogle.error]).toMatchObject([
    { statusCode: 401, message: 'Linking is not possible right now' },
    { statusCode: 422, message: 'The Google sign-in could not be verified' },
  ]);
  expect(seenActions).not.toContain(logOutAction.type);
  expect(auth()).toMatchObject({ token: guestToken, user: { id: guest.user?.id, isGuest: true } });
  expect(secureItems.get(SESSION_KEY)).toBe(guestToken);
});

it('signs in with Google through the platform sign-in, and with a sign-in result handed over', async () => {
  // The test server issues an id token for this e-mail that it will later accept as verified.
  const { idToken } = (await (
    await fetch(`${server.url}/__test/auth/google`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email }),
    })
  ).json()) as { idToken: string };
  jest.mocked(GoogleSignIn.signIn).mockResolvedValue({ type: 'success', idToken });

  const first = await signIn((onComplete) => app.store.dispatch(loginWithGoogleAction({ onComplete })));
  // Here the id token comes in with the action. Both ways must lead to the same account, so the
  // second sign-in finds the first one's id and is no longer a first session.
  const again = await signIn((onComplete) =>
    app.store.dispatch(loginWithGoogleAction({ authResult: { data: { idToken } }, onComplete })),
  );

  expect(first.user).toMatchObject({ email, provider: 'google', isFirstSession: true });
  expect(again.user).toMatchObject({ id: first.user?.id, isFirstSession: false });
});

it('updates the user and finishes the onboarding in this session', async () => {
  await register();

  const error = await update({ name: 'Ada', botName: 'Nova', onboardingFinished: true });

  expect(error).toBeUndefined();
  // `isFirstSession` stays true after the onboarding, because the account was created in this
  // session; the later e-mail sign-in of an onboarded account reports false.
  expect(auth()).toMatchObject({
    authState: AuthState.LoggedIn,
    isFirstSession: true,
    user: { name: 'Ada', botName: 'Nova', onboardingFinished: true },
  });
  expect(secureItems.get(SESSION_KEY)).toBe(auth().token);
});

it('deletes the account and signs out with the stored data wiped', async () => {
  const { user } = await register();

  const error = await withErrorCallback((onComplete) => app.store.dispatch(deleteUserAction({ onComplete })));

  expect(error).toBeUndefined();
  await expectSignedOutAndWiped();
  // Checked on the server as well, since a wiped device alone would not prove that the account is
  // gone.
  expect(server.state.users.has(user!.id)).toBe(false);
});

it('logs out once, calling back first, and wipes the stored data', async () => {
  await register();
  const onComplete = jest.fn();

  // Dispatched without the promise helper, which would hide a second call of `onComplete`.
  app.store.dispatch(logOutAction({ onComplete }));

  await expectSignedOutAndWiped();
  // One inner array means one call, and its being empty means no error was passed.
  expect(onComplete.mock.calls).toEqual([[]]);
});

it('starts with the stored token at once, then takes the fresh one the server validates', async () => {
  const record = { ...(await register()).user } as Record<string, unknown>;
  // The registration marked the user as being in a first session; dropped here so that neither the
  // signed token nor the server's record carries the mark.
  delete record.isFirstSession;
  // The token says `Before` and the server's record says `After`, so the name in the state tells
  // which of the two it came from.
  const stored = await server.tokens.signSessionToken({
    ...record,
    name: 'Before',
    onboardingFinished: true,
  });
  server.state.users.set(record.id as number, { ...record, name: 'After', onboardingFinished: true });
  // Stored before the restart, which clears the copy in memory, so the new app has to read this
  // token from the device.
  secureItems.set(SESSION_KEY, stored);
  restartApp();

  app.store.dispatch(fetchSessionAction());
  // Checked right after the dispatch, before the asynchronous read of the storage can finish.
  expect(auth()).toMatchObject({ authState: AuthState.FetchingSession });
  // The first token to appear must be the stored one, and its finished onboarding is enough for
  // `LoggedIn` without waiting for the server.
  await until(() => auth().token !== undefined);
  expect(auth()).toMatchObject({ authState: AuthState.LoggedIn, token: stored, user: { name: 'Before' } });

  await until(() => auth().token !== stored);
  expect(auth().user).toMatchObject({ name: 'After' });
  expect(secureItems.get(SESSION_KEY)).toBe(auth().token);
});

it('ends the session and wipes the stored token when an authorised request gets a 401', async () => {
  const { user } = await register();
  // The app still holds its token, but the account behind it no longer exists, which makes the
  // server answer the next request with a 401.
  server.state.users.delete(user!.id);

  const error = await update({ name: 'Ada' });

  // The caller still gets its error, although the same failure also ends the session.
  expect((error as { statusCode: number }).statusCode).toBe(401);
  await expectSignedOutAndWiped();
});

it('resets a forgotten password with the token of the reset mail', async () => {
  await register();
  // Calls a test route of the server for this e-mail and returns the token found in the reply.
  const control = async (path: string) =>
    (await (
      await fetch(`${server.url}/__test/${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email }),
      })
    ).json()) as { token: string };

  const requested = await withErrorCallback((onComplete) =>
    app.store.dispatch(requestPasswordResetAction({ email, onComplete })),
  );
  // Comes after the reset request, whose mail would carry this token.
  const { token } = await control('auth/password-reset');
  const isValid = await new Promise((resolve) =>
    app.store.dispatch(validatePasswordResetTokenAction({ token, onComplete: (valid) => resolve(valid) })),
  );
  const reset = await withErrorCallback((onComplete) =>
    app.store.dispatch(resetPasswordAction({ password: 'brand-new', token, onComplete })),
  );

  expect([requested, isValid, reset]).toEqual([undefined, true, undefined]);
  // Signing in with the new password proves that the server stored it, beyond the reset merely
  // reporting no error.
  expect((await signInByEmail('brand-new')).error).toBeUndefined();
});
