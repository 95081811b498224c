import { takeLatest } from 'redux-saga/effects';

import { GenericError } from '../../Networking/GenericError';
import { completesOnce } from '../completesOnce';
import { claimDailyRewardAction, getDailyRewardsAction } from './rewardsActions';
import { onDemand } from '../onDemand';

// The handlers, with the requests and schemas they bring, are loaded on the first action they take.
const rewardsWorkers = () => import('./rewardsWorkers');
const getDailyRewardsWorker = onDemand(rewardsWorkers, 'getDailyRewardsWorker');
const claimDailyRewardWorker = onDemand(rewardsWorkers, 'claimDailyRewardWorker');

/** The daily-rewards worker: each kind of request is replaced by a newer one of its kind. */
export function* rewardsSaga() {
  yield takeLatest(getDailyRewardsAction, getDailyRewardsWorker);
  yield takeLatest(claimDailyRewardAction, completesOnce(claimDailyRewardWorker, [GenericError]));
}
