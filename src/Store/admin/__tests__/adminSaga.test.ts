/*
 * Runs the admin saga with the auth, global config and admin reducers over a faked `AdminAPI`.
 * Most tests check two places, the token in `TokenStorage` that requests are sent with and the
 * copy in the slice that marks admin mode as on, because the two can differ while a token is being
 * checked. Time is faked, so a test dispatches, awaits `wait`, and then asserts.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { AdminAPI } from '../../../Networking/API/AdminAPI';
import type { APIResult } from '../../../Networking/APIResult';
import { adminExperimentsFixture } from '../../../Networking/Schemas/fixtures/accountFixtures';
import { TokenStorage } from '../../../Networking/Storage/TokenStorage';
import { getUserAction, logOutSucceededAction } from '../../auth/authActions';
import { answer, heldAnswer, noAnswer } from '../../../testing/apiAnswers';
import { createSignedInDomainHarness } from '../../../testing/createSignedInDomainHarness';
import { wait } from '../../../testing/wait';
import { authReducer } from '../../auth/authReducer';
import { globalConfigReducer } from '../../globalConfig/globalConfigSlice';
import { selectGlobalConfigFeature } from '../../globalConfig/globalConfigSelectors';
import {
  adminChangeExperimentAction,
  adminFetchSessionAction,
  adminLoadExperimentsAction,
  adminLogInAction,
  adminResetFeaturesAction,
  adminUpdateFeatureAction,
} from '../adminActions';
import { adminSaga } from '../adminSaga';
import { adminReducer, initialAdminState } from '../adminSlice';

jest.mock('../../../Networking/API/AdminAPI', () => require('../../../Networking/API/AdminAPI.fake'));

const api = jest.mocked(AdminAPI);
/**
 * Has to be the key the admin workers use, or the tests would look at a different entry.
 * `TokenStorage.save` takes the value first and the key second.
 */
const KEY = 'admin-token';
/**
 * Changes the type alone, so that failures and answers fit the mocks that return a token.
 */
const token = (result: APIResult<unknown>) => result as APIResult<{ token: string }>;

function setUp() {
  const harness = createSignedInDomainHarness({
    reducers: { auth: authReducer, globalConfig: globalConfigReducer, admin: adminReducer },
    workers: [adminSaga],
  });
  // `admin` reads the slice anew on each call, so a test can compare moments before and after an
  // action.
  return { ...harness, admin: () => harness.store.getState().admin };
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Drops answers an earlier test queued but did not use; each test then sets those it needs. The
  // stored token outlives a test as well, hence the delete below.
  jest.resetAllMocks();
  await TokenStorage.delete(KEY);
});
afterEach(() => jest.useRealTimers());

describe('restoring admin mode at launch', () => {
  it('opens admin mode only once the server has accepted the stored token, and stores the fresh one', async () => {
    await TokenStorage.save('stored', KEY);
    // An answer held back by hand gives the test a moment in which the token has been sent but not
    // yet accepted.
    const validation = heldAnswer<{ token: string }>();
    api.validateToken.mockReturnValue(validation.promise);
    const { store, admin } = setUp();

    store.dispatch(adminFetchSessionAction());
    await wait();
    // Taken before the answer is given: the slice must still be without a token here, although
    // storage already holds one.
    const whileAsking = admin().token;
    validation.give(answer({ token: 'fresh' }));
    await wait();

    expect(api.validateToken).toHaveBeenCalledWith('stored');
    expect(whileAsking).toBeUndefined();
    expect(admin().token).toBe('fresh');
    await expect(TokenStorage.get(KEY)).resolves.toBe('fresh');
  });

  // Columns: title, status of the failure, token left in storage. A 401 is the server refusing the
  // token; a 500 or no answer says nothing about it, so it stays for another try.
  it.each([
    ['a 401 deletes the stored token', 401, undefined],
    ['a 500 keeps it for the next launch', 500, 'stored'],
    ['no connection keeps it too', undefined, 'stored'],
  ])('%s and leaves admin mode off', async (_case, status, storedAfter) => {
    await TokenStorage.save('stored', KEY);
    api.validateToken.mockResolvedValue(token(noAnswer(status)));
    const { store, admin } = setUp();

    store.dispatch(adminFetchSessionAction());
    await wait();

    expect(admin().token).toBeUndefined();
    await expect(TokenStorage.get(KEY)).resolves.toBe(storedAfter);
  });

  it('asks nothing without a stored token', async () => {
    const { store, admin } = setUp();

    store.dispatch(adminFetchSessionAction());
    await wait();

    expect(api.validateToken).not.toHaveBeenCalled();
    expect(admin().token).toBeUndefined();
  });
});

describe('signing in and the 401 rule', () => {
  it('stores the issued token and opens admin mode; a refusal answers with its error', async () => {
    const { store, admin } = setUp();
    // Queued in the order of the two sign-ins below: the refusal first, then the token.
    api.logIn
      .mockResolvedValueOnce(token(noAnswer(401)))
      .mockResolvedValueOnce(token(answer({ token: 'issued' })));
    const onComplete = jest.fn();

    store.dispatch(adminLogInAction({ email: 'staff@velune.test', password: 'wrong', onComplete }));
    await wait();
    const afterRefusal = admin().token;
    store.dispatch(adminLogInAction({ email: 'staff@velune.test', password: 'right', onComplete }));
    await wait();

    expect(afterRefusal).toBeUndefined();
    // One inner array per call: the refusal passes its error, the success passes no argument at
    // all.
    expect(onComplete.mock.calls).toEqual([[expect.objectContaining({ statusCode: 401 })], []]);
    expect(admin().token).toBe('issued');
    await expect(TokenStorage.get(KEY)).resolves.toBe('issued');
  });

  it.each([
    ['a 401 ends admin mode and deletes the token', 401, undefined, undefined],
    ['another failure changes nothing', 500, 'issued', 'issued'],
  ])('%s', async (_case, status, markAfter, storedAfter) => {
    const { store, admin } = setUp();
    // Signing in puts the token in storage and in the slice, so both can be seen to go on a 401 or
    // to stay on a 500.
    api.logIn.mockResolvedValue(token(answer({ token: 'issued' })));
    api.loadExperiments.mockResolvedValue(noAnswer(status) as never);
    store.dispatch(
      adminLogInAction({ email: 'staff@velune.test', password: 'right', onComplete: jest.fn() }),
    );
    await wait();

    store.dispatch(adminLoadExperimentsAction());
    await wait();

    expect(api.loadExperiments).toHaveBeenCalledWith('issued');
    // The loading flag must drop in both cases, or the panel would go on showing a load that has
    // ended.
    expect([admin().token, admin().isLoadingExperiments]).toEqual([markAfter, false]);
    await expect(TokenStorage.get(KEY)).resolves.toBe(storedAfter);
  });
});

describe('experiments and overrides', () => {
  it("sends the user's whole group record with the one change, then refreshes the user for the caller", async () => {
    // Saved straight to storage without signing in: requests take their token from there, so the
    // mark in the slice is not needed.
    await TokenStorage.save('issued', KEY);
    const { store, admin, seen } = setUp();
    api.loadExperiments.mockResolvedValue(answer(adminExperimentsFixture) as never);
    // Two groups, so the test can tell a whole record from a lone change: moving `polling` to
    // `control` must still send `pushNotifications: 'enabled'`.
    api.loadUserExperiments.mockResolvedValue(
      answer({ experiments: { polling: 'enabled', pushNotifications: 'enabled' } }) as never,
    );
    api.changeExperiments.mockResolvedValue(
      answer({ experiments: { polling: 'control', pushNotifications: 'enabled' } }) as never,
    );
    const onComplete = jest.fn();

    // A plain object with the type of `adminLoadUserExperimentsAction`; sagas and reducers match
    // on the type, so it works the same.
    store.dispatch({ type: 'admin/adminLoadUserExperiments' });
    await wait();
    store.dispatch(adminChangeExperimentAction({ experiment: 'polling', group: 'control', onComplete }));
    await wait();
    // No auth saga runs here, so the user refresh is recorded but not served. The test plays that
    // part by calling the action's `onComplete`, which is what should reach the caller.
    const refresh = seen.find((action): action is ReturnType<typeof getUserAction> =>
      getUserAction.match(action as UnknownAction),
    );
    refresh?.payload.onComplete?.();

    expect(api.changeExperiments).toHaveBeenCalledWith(
      42,
      { polling: 'control', pushNotifications: 'enabled' },
      'issued',
    );
    expect(admin().userExperiments).toEqual({ polling: 'control', pushNotifications: 'enabled' });
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledWith();
  });

  it('lays overrides over the server flags until a reset or a user logout', () => {
    const { store } = setUp();
    const memory = () => selectGlobalConfigFeature('memory')(store.getState());
    // The override is the opposite of whatever the server flag is, so the test holds for either
    // default: with `false` it reads `true` while overridden and `false` after the reset.
    const server = memory();

    store.dispatch(adminUpdateFeatureAction({ memory: !server }));
    const overridden = memory();
    store.dispatch(adminResetFeaturesAction());
    const reset = memory();
    // Overridden again so that the logout has something to clear.
    store.dispatch(adminUpdateFeatureAction({ memory: !server }));
    // The admin reducer has no case for the user's logout; the return to the initial state comes
    // from the store the harness builds.
    store.dispatch(logOutSucceededAction());

    expect([overridden, reset]).toEqual([!server, server]);
    expect(store.getState().admin).toEqual(initialAdminState);
  });
});
