import { View } from 'react-native';

import type { CoinsIconType } from '../../Coins/CoinsIconType';
import { RewardsListItem, type RewardsListReward } from './RewardsListItem';
import { RewardsListPreset } from './RewardsListPreset';

export type RewardsListProps = {
  rewards: readonly RewardsListReward[];
  preset?: RewardsListPreset;
  coinType?: CoinsIconType;
};

/** The rewards in their order, in a row that wraps. */
export function RewardsList({ rewards, preset = RewardsListPreset.Default, coinType }: RewardsListProps) {
  return (
    // Stacked, each reward keeps its coin and amount on one line: a coin above its amount read as a broken line
    // beside the other days' cells.
    <View
      style={
        preset === RewardsListPreset.MinimizedVertical
          ? { alignItems: 'center' }
          : { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' }
      }
      testID="rewards_list"
    >
      {rewards.map((reward, index) => (
        // A list may carry two rewards of one kind; the position tells them apart.
        <RewardsListItem
          key={`${reward.type}-${index}`}
          reward={reward}
          preset={preset}
          coinType={coinType}
        />
      ))}
    </View>
  );
}
