import { createAction } from '@reduxjs/toolkit';

import type { Reward } from '../../Networking/Schemas/Rewards/RewardSchema';

/** Checks the level just reached and shows its rewards; sent when a response carries "REACHED_NEW_LEVEL". */
export const checkUserLevelUpAction = createAction('xp/checkUserLevelUp');

/** Loads what the next level gives; the experience profile sends it as it opens and at each new level. */
export const getNextLevelRewardsAction = createAction('xp/getNextLevelRewards');
export const getNextLevelRewardsSucceededAction = createAction<Reward[]>('xp/getNextLevelRewardsSucceeded');
/** The list of the last success stays. */
export const getNextLevelRewardsFailedAction = createAction('xp/getNextLevelRewardsFailed');
