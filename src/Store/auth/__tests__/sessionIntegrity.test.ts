/*
 * Runs logouts, sign-ins, updates and expired tokens against the real store and sagas, and checks
 * that a late answer cannot revive or end the wrong session. Requests reach a fake fetch that
 * keeps them in a list until the test answers them, and the purge waits in the same way, so a test
 * decides which of the two comes first. Assertions look at the state, the stored token and the
 * callbacks, because a session can survive in one of these after it has gone from another. Each
 * test starts signed in, with the same token in storage and in the state.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { takeEvery } from 'redux-saga/effects';
import { AsyncStore } from 'velune-core/src/Services/AsyncStore';
import { SecureStore } from 'velune-core/src/Services/SecureStore';
import { SyncStorage } from 'velune-core/src/Services/SyncStorage';

import { AwardsAPI } from '../../../Networking/API/AwardsAPI';
import { GenericError } from '../../../Networking/GenericError';
import { userFixture } from '../../../Networking/Schemas/fixtures/accountFixtures';
import type { User } from '../../../Networking/Schemas/User/UserSchema';
import { STORAGE_KEYS, Storage } from '../../../Networking/Storage';
import { TokenStorage } from '../../../Networking/Storage/TokenStorage';
import { callAPI } from '../../callAPI';
import { createAppStore } from '../../createAppStore';
import * as actions from '../authActions';
import { authSaga } from '../authSaga';
import { AuthState } from '../AuthState';
import { unsignedToken } from '../../../testing/unsignedToken';
import { fakeSecureStore } from 'velune-core/src/Services/SecureStore.fake';
import { fakeInternetState } from '../../../Platform/InternetStateManager.fake';

// The real store, workers and request layer; only the backend is a fake whose answers a test holds and releases.

const secureStore = fakeSecureStore.items;
jest.mock('velune-core/src/Services/SecureStore', () => require('velune-core/src/Services/SecureStore.fake'));
jest.mock('velune-core/src/Analytics/AppAnalytics', () =>
  require('velune-core/src/Analytics/AppAnalytics.fake'),
);
jest.mock('velune-core/src/Services/LogError', () => require('velune-core/src/Services/LogError.fake'));
jest.mock('../../../Platform/InternetStateManager', () =>
  require('../../../Platform/InternetStateManager.fake'),
);
fakeInternetState.setConnected(false);

const SESSION_KEY = 'kAccessTokenKey';
const user: User = { ...userFixture, onboardingFinished: true };
/**
 * The name makes the tokens differ and is spread last, so it wins over a name in the record. A
 * test can thus tell from a token which answer it came from.
 */
const tokenOf = (name: string, record: Partial<User> = {}) => unsignedToken({ ...user, ...record, name });
const signedInToken = tokenOf('Signed in');

/**
 * One request the backend has received but not answered, with the token it was sent with, so that
 * a test can tell which session it belonged to.
 */
interface Held {
  path: string;
  bearer?: string;
  answer(status: number, body: unknown): void;
}

let held: Held[] = [];
let answers: Record<string, [number, unknown]> = {};

/** Answers at once what `answers` names by path; holds every other request until the test answers it. */
function fakeBackend(url: string, init: RequestInit): Promise<Response> {
  // The leading slash is dropped, so requests are named as in 'awards/sections', both in the held
  // list and in the prepared answers.
  const path = new URL(url).pathname.slice(1);
  const bearer = (init.headers as Record<string, string>).Authorization?.replace('Bearer ', '');
  const ready = answers[path];
  // A Response body can be read once, so each request gets a new Response built from the prepared
  // pair. The pair stays in place and answers later requests to the same path too.
  if (ready) return Promise.resolve(new Response(JSON.stringify(ready[1]), { status: ready[0] }));
  return new Promise((resolve) => {
    held.push({
      path,
      bearer,
      answer: (status, body) => resolve(new Response(JSON.stringify(body), { status })),
    });
  });
}

/**
 * A zero timeout fires after the pending promise callbacks have run, which lets the sagas act on
 * an answer before the test goes on. Work that needs timers of its own calls for until instead.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Polls every 5 ms, and returns at once if the condition already holds. After 201 waits the
 * counter stands at 1005 and the helper throws, so a missing request fails with an error of its
 * own.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let waited = 0; !condition(); waited += 5) {
    if (waited > 1000) throw new Error('gave up waiting');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
const heldAt = async (path: string) => {
  await until(() => held.some((request) => request.path === path));
  // Answered requests stay in the list, so this finds the first one ever sent to the path; a
  // second request to the same path has to be picked by its index.
  return held.find((request) => request.path === path) as Held;
};

// A wipe whose last step, the purge of the stored copy, waits for the test.
let finishPurge: () => void = () => undefined;
/**
 * Each call puts its own resolver into finishPurge, so a test must wait until the purge has been
 * called before it releases it.
 */
const purge = jest.fn(
  () =>
    new Promise<void>((resolve) => {
      finishPurge = resolve;
    }),
);

const LOAD_AWARDS = 'test/loadAwards';
/**
 * Gives the tests a request from outside the auth saga, so that a 401 can come from an ordinary
 * load.
 */
function* awardsWorker() {
  yield takeEvery(LOAD_AWARDS, function* load() {
    yield* callAPI(AwardsAPI.getAwards);
  });
}
const seen: string[] = [];
function* recordActions() {
  // The pattern '*' also matches actions put by other sagas, so a logout started by a worker is
  // recorded as well as one dispatched by a test.
  yield takeEvery('*', (action: UnknownAction) => {
    seen.push(action.type);
  });
}

let app: ReturnType<typeof createAppStore>;
const start = () => createAppStore({ purge, workers: [authSaga, awardsWorker, recordActions] });
const auth = () => app.store.getState().auth;

beforeEach(async () => {
  globalThis.fetch = jest.fn(fakeBackend) as typeof fetch;
  held = [];
  answers = {};
  seen.length = 0;
  // The helper that logs out waits for a recorded purge call; a call left from an earlier test
  // would end that wait too soon.
  purge.mockClear();
  secureStore.clear();
  // These values live on the module and outlive a store, so they are emptied along with the secure
  // store before the new session is saved.
  TokenStorage.tokenValues.clear();
  app = start();
  await TokenStorage.save(signedInToken);
  app.store.dispatch(actions.loginSucceededAction(signedInToken));
});
// Stops the sagas, so that a request still held cannot act on the shared storage during the next
// test.
afterEach(() => app.rootTask.cancel());

/** Logs out and waits until the wipe has come to its purge, which it then holds. */
async function logOutUpToThePurge() {
  app.store.dispatch(actions.logOutAction());
  await until(() => purge.mock.calls.length > 0);
}

describe('a logout', () => {
  // Each of these requests is answered with a new token, which a worker would normally store. Here
  // the answer comes after the logout has begun, when storing it would bring the session back.
  it.each<[string, string, () => UnknownAction]>([
    ['a token validation', 'authentication/validate_token', () => actions.validateTokenAction(signedInToken)],
    ['an account update', `users/${user.id}`, () => actions.updateUserAction({ params: { name: 'Late' } })],
    ['a reload of the user', 'authentication/validate_token', () => actions.getUserAction()],
  ])('sticks when the answer to %s lands during the wipe', async (_case, path, request) => {
    app.store.dispatch(request());
    const late = await heldAt(path);

    await logOutUpToThePurge();
    late.answer(200, { token: tokenOf('Late') });
    // The answer has to be processed while the purge is still held; without this pause the purge
    // would be released first and the race would not be tested.
    await flush();
    finishPurge();
    await flush();

    expect(auth()).toEqual({ authState: AuthState.LoggedOut, isFirstSession: false });
    expect(secureStore.has(SESSION_KEY)).toBe(false);
    await expect(TokenStorage.get()).resolves.toBeUndefined();

    // The next start finds no session either.
    app.rootTask.cancel();
    // Imitates a restarted process: with the values in memory gone, the new store can find a
    // session only in what was really stored.
    TokenStorage.tokenValues.clear();
    app = start();
    app.store.dispatch(actions.fetchSessionAction());
    await flush();
    expect(auth().authState).toBe(AuthState.LoggedOut);
  });

  it.each([
    ['before the wipe ends', true],
    ['after the wipe ended', false],
  ])('lets a sign-in tapped while the wipe runs end, answered %s', async (_case, answersFirst) => {
    await logOutUpToThePurge();
    const onComplete = jest.fn();
    app.store.dispatch(actions.loginAsGuestAction({ onComplete }));
    // The sign-up request must go out while the purge is still held; a sign-in that waited for the
    // wipe before sending would time out here.
    const signUp = await heldAt('authentication/register_without_email');
    const guestToken = tokenOf('Guest', { isGuest: true, provider: 'guest' });

    if (answersFirst) signUp.answer(200, { token: guestToken, isNewUser: true });
    await flush();
    finishPurge();
    await flush();
    if (!answersFirst) signUp.answer(200, { token: guestToken, isNewUser: true });
    await flush();

    expect(onComplete.mock.calls).toEqual([[expect.objectContaining({ isGuest: true }), undefined]]);
    expect(auth()).toMatchObject({ authState: AuthState.LoggedIn, token: guestToken });
    // The guest's token must remain stored in both orders, so the wipe may not remove a token that
    // arrives while it is running.
    expect(secureStore.get(SESSION_KEY)).toBe(guestToken);
  });

  // The update's callback takes an error, so a cancelled update reports GenericError. The linking
  // callback takes a user and then an error, and a cancelled linking passes neither.
  it.each<[string, string, (onComplete: jest.Mock) => UnknownAction, unknown[]]>([
    [
      'an account update',
      `users/${user.id}`,
      (onComplete) => actions.updateUserAction({ params: { name: 'Late' }, onComplete }),
      [GenericError],
    ],
    [
      'an account linking',
      'authentication/link_provider',
      (onComplete) =>
        actions.linkAccountAction({
          data: { accountType: 'email', email: 'a@b.test', password: 'secret-1' },
          onComplete,
        }),
      [undefined, undefined],
    ],
  ])('calls back once, as cancelled, for %s still on its way', async (_case, path, request, outcome) => {
    const onComplete = jest.fn();
    app.store.dispatch(request(onComplete));
    const late = await heldAt(path);

    await logOutUpToThePurge();
    finishPurge();
    late.answer(200, { token: tokenOf('Late') });
    await flush();

    // Comparing the whole list of calls proves that the late answer does not call back a second
    // time after the logout already has.
    expect(onComplete.mock.calls).toEqual([outcome]);
  });
});

describe('the wipe after a logout', () => {
  it("leaves nothing of the account on the device, and keeps the install's traffic source, domain and admin token", async () => {
    // What a session leaves behind: the stored copy of the store, a passcode in both its homes, a session token an
    // earlier build kept in the plain store, beside what belongs to the install.
    await AsyncStore.setItem('persist:root', JSON.stringify({ customAvatars: `[{"name":"${user.name}"}]` }));
    await SecureStore.setItem('app_passcode', '1234');
    SyncStorage.set('@app_passcode', '1234');
    await AsyncStore.setItem(SESSION_KEY, signedInToken);
    await Storage.save(STORAGE_KEYS.UTM_SOURCE, 'newsletter');
    await Storage.save(STORAGE_KEYS.DOMAIN, 'velune.example');
    // The second argument is the key to store under, so this token sits beside the session token
    // in the same secure store.
    await TokenStorage.save('the-admin-token', 'admin-token');
    app.rootTask.cancel();
    // The held purge is replaced by one that really removes the stored copy, because this test
    // looks at what is left in storage.
    app = createAppStore({ purge: () => AsyncStore.removeItem('persist:root'), workers: [authSaga] });
    app.store.dispatch(actions.loginSucceededAction(signedInToken));

    app.store.dispatch(actions.logOutAction());
    await flush();

    const keys = await AsyncStore.getAllKeys();
    const plain = (await AsyncStore.multiGet(keys)).map(([key, value]) => `${key}=${value}`);
    // All keys and values become one text, so a trace is found even when it is nested inside a
    // stored JSON string.
    const everything = [...plain, ...[...secureStore].map(([key, value]) => `${key}=${value}`)].join('\n');
    for (const trace of [signedInToken, user.email ?? '', user.name ?? '', '1234']) {
      expect(everything).not.toContain(trace);
    }
    // The session token has to be deleted by its key; emptying the whole secure store would lose
    // this one.
    expect(secureStore.get('admin-token')).toBe('the-admin-token');
    await expect(Storage.get(STORAGE_KEYS.UTM_SOURCE)).resolves.toBe('newsletter');
    await expect(Storage.get(STORAGE_KEYS.DOMAIN)).resolves.toBe('velune.example');
  });
});

describe('a 401', () => {
  it('ends the session only when it answered the token the session holds now', async () => {
    app.store.dispatch({ type: LOAD_AWARDS });
    const early = await heldAt('awards/sections');
    // An account update hands out a new token before the load's answer comes.
    const rotated = tokenOf('Rotated');
    // The update is answered at once and never joins the held list, which therefore contains only
    // the two award loads.
    answers[`users/${user.id}`] = [200, { token: rotated }];
    app.store.dispatch(actions.updateUserAction({ params: { name: 'Rotated' } }));
    await until(() => auth().token === rotated);

    early.answer(401, { messages: ['Token expired'] });
    await flush();
    expect(early.bearer).toBe(signedInToken);
    // The 401 answered the signed-in token while the session already holds the rotated one, so it
    // says nothing about the current session.
    expect(seen).not.toContain(actions.logOutAction.type);

    app.store.dispatch({ type: LOAD_AWARDS });
    // Index 1 is the second load; a lookup by path would return the first, already answered one.
    const current = await until(() => held.length > 1).then(() => held[1] as Held);
    current.answer(401, { messages: ['Token expired'] });
    // The purge is never released in this test, so the logout has to report success without
    // waiting for it.
    await until(() => seen.includes(actions.logOutSucceededAction.type));
    expect(current.bearer).toBe(rotated);
  });
});
