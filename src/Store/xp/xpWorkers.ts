/*
 * Asks the server about the level reached and the next level's rewards, turning the first answer
 * into a popup and the second into a store action.
 */
import { put } from 'redux-saga/effects';
import { NotificationPopups } from 'velune-core/src/Services/NotificationPopups';
import { NotificationPopupSubtitleVariant } from 'velune-core/src/Services/NotificationPopupRequest';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';

import { RewardsAPI } from '../../Networking/API/RewardsAPI';
import { RewardType } from '../../Networking/Schemas/Rewards/RewardSchema';
import { callAPI } from '../callAPI';
import { getNextLevelRewardsFailedAction, getNextLevelRewardsSucceededAction } from './xpActions';

export const LEVEL_UP_ICON = '🚀';

/** Announces the level just reached with its coin bonus, unless this session has announced that level already. */
export function* checkUserLevelUpWorker(announcedLevels: Set<number>) {
  const { response } = yield* callAPI(RewardsAPI.fetchLastLevelUpRewards);
  // A failed check ends before the level is noted, so a later signal can still announce it.
  if (!response?.data) return;
  const { lastLevel, rewards } = response.data;
  if (announcedLevels.has(lastLevel)) return;
  // The caller owns this set and passes the same one to every check. The level is noted even when
  // no host takes the popup.
  announcedLevels.add(lastLevel);
  const coins = rewards.find(({ type }) => type === RewardType.Coins);
  NotificationPopups.displayPopup?.({
    title: CoreI18n.LevelExpCoin.WelcomeToLevel(lastLevel),
    leftIcon: LEVEL_UP_ICON,
    subtitleType: NotificationPopupSubtitleVariant.BONUS,
    subtitleProps: { coinsCount: coins?.amount },
  });
}

export function* getNextLevelRewardWorker() {
  const { response } = yield* callAPI(RewardsAPI.fetchNextLevelUpRewards);
  const rewards = response?.data;
  // An empty list is truthy and counts as a success; only a missing body reports failure.
  yield put(rewards ? getNextLevelRewardsSucceededAction(rewards) : getNextLevelRewardsFailedAction());
}
