/** @jest-environment node */
import type { Task } from 'redux-saga';
import { NotificationPopups } from 'velune-core/src/Services/NotificationPopups';

import {
  type RecordingDevServer,
  startRecordingDevServer,
} from '../../../Networking/API/testing/recordingDevServer';
import { checkUserLevelUpAction, getNextLevelRewardsAction } from '../xpActions';
import { xpSaga } from '../xpSaga';
import { xpReducer } from '../xpSlice';
import { authReducer } from '../../auth/authReducer';
import { createSignedInStore } from '../../../testing/createSignedInStore';
import { until } from '../../../testing/until';

// Jest lifts these calls above the imports, so each factory requires its fake itself instead of
// using an imported name.
jest.mock('velune-core/src/Services/LogError', () => require('velune-core/src/Services/LogError.fake'));
jest.mock('../../../Platform/InternetStateManager', () =>
  require('../../../Platform/InternetStateManager.fake'),
);
jest.mock('../../../Networking/Storage/TokenStorage', () =>
  require('../../../Networking/Storage/TokenStorage.fake'),
);

let devserver: RecordingDevServer;
let app: { rootTask: Task } | undefined;
const popups = jest.fn();

beforeAll(async () => {
  devserver = await startRecordingDevServer('xp-worker-secret');
});
afterAll(() => devserver.server.close());
beforeEach(() => {
  // One server and its log serve the whole suite; emptying the array in place lets `levelChecks`
  // count from zero in each test.
  devserver.sent.length = 0;
  popups.mockReset();
  // The worker calls whatever function sits in this slot, so the mock stands in for the mounted
  // popup host. It is set anew each time because a test may unset it.
  NotificationPopups.displayPopup = popups;
});
afterEach(() => {
  // Cancelling the root task also stops the workers forked under it, so none of them reacts during
  // the next test.
  app?.rootTask.cancel();
  NotificationPopups.displayPopup = undefined;
});

/**
 * Steers the local backend through its test routes. Await it before dispatching, or the request
 * may arrive before the level, failure or delay is in place.
 */
const control = (path: string, body: unknown) =>
  fetch(`${devserver.server.url}/__test/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/** A signed-in account at the start of `level`, with the experience worker running. */
async function signedInAt(level: number) {
  const { id } = await devserver.addUser({
    analyticsId: `xp-${level}`,
    email: null,
    provider: 'guest',
  });
  // The call that sets the level also answers with the token the store is signed in with.
  const seeded = (await (await control('xp', { userId: id, level, xp: 0 })).json()) as { token: string };
  const started = createSignedInStore(seeded.token, {
    reducers: { auth: authReducer, xp: xpReducer },
    workers: [xpSaga],
  });
  app = started;
  return { id, store: started.store };
}

/**
 * Counts requests as they reach the server, so a check that is refused or still held open counts
 * too.
 */
const levelChecks = () => devserver.sent.filter(({ path }) => path === 'rewards/last_level/').length;

describe('the level-up check', () => {
  it('announces the level reached with the rocket and its first coin reward as the bonus', async () => {
    const { store } = await signedInAt(3);
    store.dispatch(checkUserLevelUpAction());
    await until(() => popups.mock.calls.length > 0);

    expect(popups).toHaveBeenCalledWith({
      title: 'Welcome to level 3!',
      leftIcon: '🚀',
      subtitleType: 'bonus',
      subtitleProps: { coinsCount: 60 },
    });
  });

  it('shows nothing when the check fails', async () => {
    const { store } = await signedInAt(2);
    await control('fail-next', { endpoint: 'GET rewards/last_level', status: 500, message: 'Down' });
    store.dispatch(checkUserLevelUpAction());
    await until(() => levelChecks() === 1);
    // The count rises before the answer has been handled, and a popup that must not come cannot be
    // waited for, so a wrong one gets 50 ms to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(popups).not.toHaveBeenCalled();
  });

  it('lets a waiting check finish, folds the signals meanwhile into one more, and announces a level once', async () => {
    const { id, store } = await signedInAt(2);
    // Holding the first answer for 300 ms makes the next two signals land while that check is
    // still waiting.
    await control('delay-next', { endpoint: 'GET rewards/last_level', ms: 300 });
    store.dispatch(checkUserLevelUpAction());
    await until(() => levelChecks() === 1);
    store.dispatch(checkUserLevelUpAction());
    // The worker's buffer keeps one signal, so this one replaces the one before it: three signals
    // end in two checks, not three.
    store.dispatch(checkUserLevelUpAction());
    await until(() => levelChecks() === 2);
    await new Promise((resolve) => setTimeout(resolve, 50));

    // Both checks were answered with level 2; the second found it among the announced levels and
    // stayed silent.
    expect(popups.mock.calls.map(([popup]) => popup.title)).toEqual(['Welcome to level 2!']);

    // Only the server's level changes. The store keeps its old token, which is enough because the
    // worker takes the level from the answer.
    await control('xp', { userId: id, level: 3, xp: 0 });
    store.dispatch(checkUserLevelUpAction());
    await until(() => popups.mock.calls.length === 2);
    expect(popups.mock.calls[1]?.[0].title).toBe('Welcome to level 3!');
    // One held check, one folded check and this one make 3; a fourth would mean the extra signal
    // had been queued as well.
    expect(levelChecks()).toBe(3);
  });

  it('drops the popup when no host is mounted', async () => {
    NotificationPopups.displayPopup = undefined;
    const { store } = await signedInAt(2);
    store.dispatch(checkUserLevelUpAction());
    await until(() => levelChecks() === 1);
    expect(popups).not.toHaveBeenCalled();
  });
});

describe("the next level's rewards", () => {
  it('loads them and keeps them when a later load fails', async () => {
    const { store } = await signedInAt(1);
    store.dispatch(getNextLevelRewardsAction());
    // The reducer raises the flag during the dispatch itself. The wait below relies on that, since
    // it would otherwise end before the load began.
    expect(store.getState().xp.nextLevelRewardsLoading).toBe(true);
    await until(() => !store.getState().xp.nextLevelRewardsLoading);
    expect(store.getState().xp.nextLevelRewards).toEqual([{ type: 'coins', amount: 40 }]);

    // The failure only lowers the flag, so the 40 coins of the first load must still be there
    // afterwards.
    await control('fail-next', { endpoint: 'GET rewards/next_level', status: 500, message: 'Down' });
    store.dispatch(getNextLevelRewardsAction());
    await until(() => !store.getState().xp.nextLevelRewardsLoading);
    expect(store.getState().xp.nextLevelRewards).toEqual([{ type: 'coins', amount: 40 }]);
  });
});
