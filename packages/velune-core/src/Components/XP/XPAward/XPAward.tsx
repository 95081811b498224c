/*
 * Lays out a small icon and a localized amount in one row. It keeps no state and shows the amount
 * as given, so rounding or hiding a zero is up to the caller.
 */
import { Image, Text, View } from 'react-native';

import { CoreI18n } from '../../../I18n/CoreI18n';
import { Fonts } from '../../../Theme/Fonts';
import { Spacing } from '../../../Theme/Spacing';
import { defineStyles } from '../../../Theme/StyleFactory';
import { useThemeAware } from '../../../Theme/useThemeAware';
import { platformAdaptedImage } from '../../../Utils/platformAdaptedImage';

/**
 * Resolved once when the module loads, so all renders share the same image source.
 */
const XP_IMAGE = platformAdaptedImage(require('./images/xp.png'));
const XP_ICON_SIZE = 20;

/** An amount of experience points: the XP spark and "{amount} XP". */
export function XPAward({ amount }: { amount: number }) {
  const styles = useThemeAware(createStyles);
  return (
    <View style={styles.row} testID="xp_award">
      <Image source={XP_IMAGE} style={styles.icon} />
      <Text style={styles.text}>{CoreI18n.LevelExpCoin.XPReward(amount)}</Text>
    </View>
  );
}

/**
 * The row carries its own side margins, and they are unequal; a parent that adds padding adds to
 * them.
 */
const createStyles = defineStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: Spacing.OneAndHalf,
    marginRight: Spacing.Two,
  },
  icon: { width: XP_ICON_SIZE, height: XP_ICON_SIZE, marginRight: Spacing.Two },
  text: { ...Fonts.body, color: theme.palette.titlePrimary },
}));
