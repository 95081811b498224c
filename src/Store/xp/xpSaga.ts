import { buffers, type Channel } from 'redux-saga';
import { actionChannel, call, fork, take, takeLatest } from 'redux-saga/effects';

import { checkUserLevelUpAction, getNextLevelRewardsAction } from './xpActions';
import { onDemand } from '../onDemand';

// The handlers, with the requests and schemas they bring, are loaded on the first action they take.
const xpWorkers = () => import('./xpWorkers');
const checkUserLevelUpWorker = onDemand(xpWorkers, 'checkUserLevelUpWorker');
const getNextLevelRewardWorker = onDemand(xpWorkers, 'getNextLevelRewardWorker');

// A check waiting for its answer runs to its end: cancelling it for a newer signal would lose the popup when
// signals keep coming. The signals that arrive meanwhile are folded into one more check after it.
function* levelUpChecks() {
  const signals: Channel<ReturnType<typeof checkUserLevelUpAction>> = yield actionChannel(
    checkUserLevelUpAction,
    buffers.sliding(1),
  );
  const announcedLevels = new Set<number>();
  for (;;) {
    yield take(signals);
    yield call(checkUserLevelUpWorker, announcedLevels);
  }
}

/** The experience worker: level-up checks one after another, next-level loads replaced by a newer one. */
export function* xpSaga() {
  yield fork(levelUpChecks);
  yield takeLatest(getNextLevelRewardsAction, getNextLevelRewardWorker);
}
