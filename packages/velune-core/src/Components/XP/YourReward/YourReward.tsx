/*
 * Shows one centred line of text above an area that holds either a spinner or the list of rewards.
 * The component fetches and computes nothing: the remaining XP, the rewards and the loading flag
 * all come from the caller.
 */
import { Text, View } from 'react-native';

import { CoreI18n } from '../../../I18n/CoreI18n';
import { Fonts } from '../../../Theme/Fonts';
import { Spacing } from '../../../Theme/Spacing';
import { defineStyles } from '../../../Theme/StyleFactory';
import { useThemeAware } from '../../../Theme/useThemeAware';
import { ActivityIndicator } from '../../ActivityIndicator/ActivityIndicator';
import { RewardsList } from '../../Rewards/RewardsList/RewardsList';
import type { RewardsListReward } from '../../Rewards/RewardsList/RewardsListItem';

/**
 * `rewards` and `isLoading` are independent: rewards already known may be passed while loading is
 * still under way.
 */
export type YourRewardProps = {
  remainXP: number;
  rewards: readonly RewardsListReward[];
  isLoading: boolean;
};

/** The XP still needed for the next level and what that level gives. */
export function YourReward({ remainXP, rewards, isLoading }: YourRewardProps) {
  const styles = useThemeAware(createStyles);
  const texts = CoreI18n.LevelExpCoin;
  // The wording depends on the rewards alone, not on `isLoading`, so the line can already announce
  // a reward while the spinner stands in for the list.
  const line =
    rewards.length > 0 ? `${texts.RemainXP(remainXP)} ${texts.YourReward}` : texts.RemainXP(remainXP);
  return (
    <View style={styles.container} testID="your_reward">
      <Text style={styles.line}>{line}</Text>
      <View style={styles.rewards}>
        {isLoading ? <ActivityIndicator testID="your_reward_loading" /> : <RewardsList rewards={rewards} />}
      </View>
    </View>
  );
}

/**
 * The minimum height keeps room below the line, so the area does not collapse when its content is
 * small or empty.
 */
const createStyles = defineStyles((theme) => ({
  container: { alignItems: 'center', paddingVertical: Spacing.Four },
  line: { ...Fonts.body, color: theme.palette.titlePrimary, textAlign: 'center' },
  rewards: { marginTop: Spacing.Three, alignItems: 'center', minHeight: Spacing.Ten },
}));
