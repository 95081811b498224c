/*
 * Draws one day of the daily reward as a bordered cell: a title, a picture and the rewards,
 * stacked over an optional background. The flags of the day steer the result. Claimed and secret
 * choose the background through getItemBackground, secret also swaps the picture and the reward
 * list, and current changes the border. The cell keeps no state of its own and handles no press.
 */
import { Image, Text, View } from 'react-native';

import { CoreI18n } from '../../../I18n/CoreI18n';
import { Fonts } from '../../../Theme/Fonts';
import { Spacing } from '../../../Theme/Spacing';
import { defineStyles } from '../../../Theme/StyleFactory';
import { useThemeAware } from '../../../Theme/useThemeAware';
import { useThemeID } from '../../../Theme/useThemeID';
import { SecretImage } from './dailyRewardImages';
import type { DailyRewardDay } from './DailyRewardDay';
import { getCoinPackageImage } from './getCoinPackageImage';
import { getItemBackground } from './getItemBackground';
import { RewardsView } from './RewardsView';

const PICTURE_SIZE = 70;

export type DailyRewardListItemProps = { item: DailyRewardDay };

/** One day's cell: its title, its package (or the secret), and its rewards (or "Secret"). */
export function DailyRewardListItem({ item }: DailyRewardListItemProps) {
  const styles = useThemeAware(createStyles);
  const themeID = useThemeID();
  // Undefined for a day that is neither claimed nor secret, and then no background image is
  // mounted. The image has to stay the first child, so that the title, picture and rewards paint
  // over it.
  const background = getItemBackground(item, themeID);
  // Claimed wins over current here: a day with both flags is labelled "Day 2, claimed", yet its
  // border still takes the current colour, because the border looks at isCurrent alone.
  const state = item.isClaimed ? 'claimed' : item.isCurrent ? 'current' : 'upcoming';
  return (
    <View
      style={[styles.cell, item.isCurrent && styles.current]}
      testID={`daily_reward_day_${item.id}`}
      accessibilityLabel={`${item.title}, ${state}`}
    >
      {background ? <Image source={background} style={styles.background} resizeMode="cover" /> : null}
      <Text style={styles.title}>{item.title}</Text>
      <Image
        source={item.isSecret ? SecretImage : getCoinPackageImage(item.title)}
        style={styles.picture}
        resizeMode="contain"
      />
      {item.isSecret ? (
        <Text style={styles.secret}>{CoreI18n.DailyReward.Secret}</Text>
      ) : (
        <RewardsView rewards={item.rewards} />
      )}
    </View>
  );
}

/**
 * The hidden overflow clips the absolutely placed background to the rounded corners. The current
 * style comes after cell in the style array, so it replaces the border colour and leaves the width
 * as it is.
 */
const createStyles = defineStyles((theme) => ({
  cell: {
    flex: 1,
    alignItems: 'center',
    borderRadius: Spacing.Three,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: theme.palette.uiBadgeStroke,
    paddingTop: Spacing.Two,
  },
  background: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  current: { borderColor: theme.palette.buttonPrimaryStroke },
  title: { ...Fonts.body, color: theme.palette.titlePrimary, textAlign: 'center' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, alignSelf: 'center' },
  secret: {
    ...Fonts.body,
    color: theme.palette.titlePrimary,
    textAlign: 'center',
    marginTop: Spacing.OneAndHalf,
    marginBottom: Spacing.Three,
  },
}));
