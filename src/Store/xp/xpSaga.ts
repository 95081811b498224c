import { buffers, type Channel } from 'redux-saga';
import { actionChannel, call, fork, put, take, takeLatest } from 'redux-saga/effects';
import {
  NotificationPopupHandler,
  NotificationPopupSubtitleVariant,
} from 'velune-core/src/Components/NotificationPopupHandler';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';

import { RewardsAPI } from '../../Networking/API/RewardsAPI';
import { RewardType } from '../../Networking/Schemas/Rewards/RewardSchema';
import { callAPI } from '../callAPI';
import {
  checkUserLevelUpAction,
  getNextLevelRewardsAction,
  getNextLevelRewardsFailedAction,
  getNextLevelRewardsSucceededAction,
} from './xpActions';

export const LEVEL_UP_ICON = '🚀';

/** Announces the level just reached with its coin bonus, unless this session has announced that level already. */
export function* checkUserLevelUpWorker(announcedLevels: Set<number>) {
  const { response } = yield* callAPI(RewardsAPI.fetchLastLevelUpRewards);
  if (!response?.data) return;
  const { lastLevel, rewards } = response.data;
  if (announcedLevels.has(lastLevel)) return;
  announcedLevels.add(lastLevel);
  const coins = rewards.find(({ type }) => type === RewardType.Coins);
  NotificationPopupHandler.displayPopup?.({
    title: CoreI18n.LevelExpCoin.WelcomeToLevel(lastLevel),
    leftIcon: LEVEL_UP_ICON,
    subtitleType: NotificationPopupSubtitleVariant.BONUS,
    subtitleProps: { coinsCount: coins?.amount },
  });
}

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

function* getNextLevelRewardWorker() {
  const { response } = yield* callAPI(RewardsAPI.fetchNextLevelUpRewards);
  const rewards = response?.data;
  yield put(rewards ? getNextLevelRewardsSucceededAction(rewards) : getNextLevelRewardsFailedAction());
}

/** The experience worker: level-up checks one after another, next-level loads replaced by a newer one. */
export function* xpSaga() {
  yield fork(levelUpChecks);
  yield takeLatest(getNextLevelRewardsAction, getNextLevelRewardWorker);
}
