/*
 * Draws the profile from two sources: the XP numbers of the user come from the store through a
 * hook, while the rewards, the awards flag and the callbacks come from the parent. It holds no
 * state and requests no rewards itself. A change of the user's XP therefore updates the level
 * progress and the remaining XP together, whether or not new rewards have arrived.
 */
import { StyleSheet, View } from 'react-native';
import { BigLevelProgress } from 'velune-core/src/Components/XP/BigLevelProgress/BigLevelProgress';
import { YourReward } from 'velune-core/src/Components/XP/YourReward/YourReward';
import { Spacing } from 'velune-core/src/Theme/Spacing';
import { defineStyles } from 'velune-core/src/Theme/StyleFactory';
import { useThemeAware } from 'velune-core/src/Theme/useThemeAware';

import type { Award } from '../../Networking/Schemas/Awards/AwardSchema';
import type { Reward } from '../../Networking/Schemas/Rewards/RewardSchema';
import { useUserPropUnwrapped } from '../../Store/auth/hooks';
import { AwardsSection } from '../Awards/AwardsSection';

export type ExperienceProfileViewProps = {
  nextLevelRewards: readonly Reward[];
  /**
   * May be true while `nextLevelRewards` still holds the rewards known so far; both are passed on
   * as they are.
   */
  nextLevelRewardsLoading: boolean;
  awardsEnabled: boolean;
  onAwardPress: (award: Award) => void;
  onRequestOpenAwards: () => void;
  showAwardsSeeMore?: boolean;
};

/** The user's level and progress, the XP still needed with the next level's rewards, and the claimed awards. */
export function ExperienceProfileView({
  nextLevelRewards,
  nextLevelRewardsLoading,
  awardsEnabled,
  onAwardPress,
  onRequestOpenAwards,
  showAwardsSeeMore = false,
}: ExperienceProfileViewProps) {
  const styles = useThemeAware(createStyles);
  // The XP values are running totals, not counted from the start of the level. With 150 XP in a
  // level that runs from 100 to 300, the progress spans 100 to 300 and 300 − 150 = 150 XP remain.
  const { currentLevel, currentXP, nextLevelXP, previousLevelXP } = useUserPropUnwrapped('xp', true);
  return (
    <View testID="experience_profile_view">
      <View style={styles.progress}>
        <BigLevelProgress level={currentLevel} xp={currentXP} xpMax={nextLevelXP} xpMin={previousLevelXP} />
      </View>
      <YourReward
        remainXP={nextLevelXP - currentXP}
        rewards={nextLevelRewards}
        isLoading={nextLevelRewardsLoading}
      />
      <View style={styles.separator} />
      {awardsEnabled ? (
        <AwardsSection
          showSeeMore={showAwardsSeeMore}
          onAwardPress={onAwardPress}
          onRequestOpenAwards={onRequestOpenAwards}
        />
      ) : null}
    </View>
  );
}

/**
 * The separator is as thin as the platform draws a line well, and it is rendered even when the
 * awards section below it is left out.
 */
const createStyles = defineStyles((theme) => ({
  progress: { marginHorizontal: Spacing.Ten, marginTop: Spacing.Six },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: theme.palette.surfaceSeparator,
    marginVertical: Spacing.Four,
  },
}));
