/*
 * Gives a view the daily rewards from the store together with callbacks that dispatch the load,
 * claim and reset actions. Results come back through the selectors, not from the callbacks, which
 * return before any request has ended.
 */
import { useCallback } from 'react';
import { LoadingState } from 'velune-core/src/LoadingState/LoadingState';

import type { DailyReward } from '../../../Networking/Schemas/Rewards/DailyRewardSchema';
import { useAppDispatch } from '../../useAppDispatch';
import { useAppSelector } from '../../useAppSelector';
import {
  claimDailyRewardAction,
  getDailyRewardsAction,
  resetDailyRewardsAction,
  type ClaimDailyRewardPayload,
} from '../rewardsActions';

export type DailyRewardsControls = {
  dailyRewards: DailyReward[];
  isClaiming: boolean;
  hasClaimFailed: boolean;
  claimError: string | null;
  fetch: () => void;
  claim: (onComplete: ClaimDailyRewardPayload['onComplete']) => void;
  reset: () => void;
};

/** The daily-reward streak of the store and the steps the presenter takes on it. */
export function useDailyRewards(): DailyRewardsControls {
  const dispatch = useAppDispatch();
  const dailyRewards = useAppSelector((state) => state.rewards.dailyRewards);
  const claimState = useAppSelector((state) => state.rewards.claimingDailyRewardLoadingState);
  const claimError = useAppSelector((state) => state.rewards.claimError);
  const fetch = useCallback(() => dispatch(getDailyRewardsAction()), [dispatch]);
  // The callback travels in the action's payload, so the caller learns the end of this claim
  // without watching the state.
  const claim = useCallback(
    (onComplete: ClaimDailyRewardPayload['onComplete']) => dispatch(claimDailyRewardAction({ onComplete })),
    [dispatch],
  );
  const reset = useCallback(() => dispatch(resetDailyRewardsAction()), [dispatch]);
  // Both flags derive from one loading state, so they are never true together; before the first
  // claim and after a successful one, both are false.
  return {
    dailyRewards,
    isClaiming: claimState === LoadingState.Loading,
    hasClaimFailed: claimState === LoadingState.Failed,
    claimError,
    fetch,
    claim,
    reset,
  };
}
