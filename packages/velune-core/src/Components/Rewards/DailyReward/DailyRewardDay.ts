import type { RewardsListReward } from '../RewardsList/RewardsListItem';

/** A secret day's reward, revealed once the day is claimed. */
export type DailyRewardSecret = { title: string; subtitle: string; imageUrl: string };

/** One day of the streak as the views draw it. */
export type DailyRewardDay = {
  id: string;
  title: string;
  isClaimed: boolean;
  isCurrent: boolean;
  rewards: readonly RewardsListReward[];
  isSecret: boolean;
  secretReward: DailyRewardSecret | null;
};
