import { useEffect, useRef } from 'react';

import type { Reward } from '../../../Networking/Schemas/Rewards/RewardSchema';
import { useUserProp } from '../../auth/hooks';
import { useAppDispatch } from '../../useAppDispatch';
import { useAppSelector } from '../../useAppSelector';
import { getNextLevelRewardsAction } from '../xpActions';

/**
 * The next level's rewards, loaded as the view mounts and again whenever the user reaches another level. The list
 * of the last load stays meanwhile, under the loading flag.
 */
export function useNextLevelRewards(): { nextLevelRewards: Reward[]; nextLevelRewardsLoading: boolean } {
  const dispatch = useAppDispatch();
  const level = useUserProp('xp', true)?.currentLevel;
  const loadedFor = useRef<number | undefined | null>(null);
  useEffect(() => {
    if (loadedFor.current === level) return;
    loadedFor.current = level;
    dispatch(getNextLevelRewardsAction());
  }, [dispatch, level]);
  const nextLevelRewards = useAppSelector((state) => state.xp.nextLevelRewards);
  const nextLevelRewardsLoading = useAppSelector((state) => state.xp.nextLevelRewardsLoading);
  return { nextLevelRewards, nextLevelRewardsLoading };
}
