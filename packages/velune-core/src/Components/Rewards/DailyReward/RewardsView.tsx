import { StyleSheet, View } from 'react-native';

import { Spacing } from '../../../Theme/Spacing';
import { CoinsIconType } from '../../Coins/CoinsIconType';
import { RewardsList } from '../RewardsList/RewardsList';
import type { RewardsListReward } from '../RewardsList/RewardsListItem';
import { RewardsListPreset } from '../RewardsList/RewardsListPreset';

export type RewardsViewProps = { rewards: readonly RewardsListReward[] };

/** How a day's rewards are listed: several stacked, a single one in a line with the small coin. */
export function rewardsViewPreset(rewards: readonly RewardsListReward[]): {
  preset: RewardsListPreset;
  coinType?: CoinsIconType;
} {
  return rewards.length > 1
    ? { preset: RewardsListPreset.MinimizedVertical }
    : { preset: RewardsListPreset.Minimized, coinType: CoinsIconType.Small };
}

/** A day's rewards, centred under its picture. */
export function RewardsView({ rewards }: RewardsViewProps) {
  return (
    <View style={styles.container}>
      <RewardsList rewards={rewards} {...rewardsViewPreset(rewards)} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: Spacing.OneAndHalf,
    marginBottom: Spacing.Three,
  },
});
