/*
 * Renders the bonus line of a popup: a label, then a coin image and an amount text as far as the
 * counts call for them. The counts are first reduced to a number or undefined, and both the image
 * and the wording follow from that.
 */
import { Image, Text, View } from 'react-native';

import { CoreI18n } from '../../I18n/CoreI18n';
import { Fonts } from '../../Theme/Fonts';
import { Spacing } from '../../Theme/Spacing';
import { defineStyles } from '../../Theme/StyleFactory';
import { useThemeAware } from '../../Theme/useThemeAware';
import { CoinsImage } from '../Coins/CoinsImage';

export type BonusSubtitleProps = { coinsCount?: number; xpCount?: number };

/** "Your bonus: " and the coins and XP of a bonus; a count of 0 counts as none. */
export function BonusSubtitle({ coinsCount, xpCount }: BonusSubtitleProps) {
  const styles = useThemeAware(createStyles);
  // Without this step a count of 0 would still show the coin image and a "0".
  const coins = coinsCount ? coinsCount : undefined;
  const xp = xpCount ? xpCount : undefined;
  // 50 coins and 20 XP give "50 / 20 XP", 50 coins alone " 50" with a leading space, 20 XP alone
  // "20 XP"; with neither, the label stands by itself.
  let amounts: string | undefined;
  if (coins !== undefined && xp !== undefined) amounts = `${coins} / ${xp} XP`;
  else if (coins !== undefined) amounts = ` ${coins}`;
  else if (xp !== undefined) amounts = `${xp} XP`;
  return (
    <View style={styles.row} testID="bonus_subtitle">
      <Text style={styles.label}>{CoreI18n.LevelExpCoin.YourBonus}</Text>
      {coins === undefined ? null : <Image source={CoinsImage} style={styles.coin} testID="bonus_coin" />}
      {amounts === undefined ? null : <Text style={styles.amounts}>{amounts}</Text>}
    </View>
  );
}

const createStyles = defineStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  label: { ...Fonts.body, color: theme.palette.titleSecondary },
  amounts: { ...Fonts.body, color: theme.palette.titlePrimary },
  coin: { width: Spacing.Four, height: Spacing.Four },
}));
