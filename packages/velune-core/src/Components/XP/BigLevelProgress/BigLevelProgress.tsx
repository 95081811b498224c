/*
 * Draws a level's progress as a gradient behind centred text. The XP range is turned into a
 * percentage by a pure function, exported so that the arithmetic can be checked without rendering,
 * and the component uses the result as the fill's width. The texts show the raw numbers, so they
 * stay right even where the percentage runs past 100.
 */
import { Text, View } from 'react-native';

import { CoreI18n } from '../../../I18n/CoreI18n';
import { Fonts } from '../../../Theme/Fonts';
import { defineStyles } from '../../../Theme/StyleFactory';
import { useTheme } from '../../../Theme/useTheme';
import { useThemeAware } from '../../../Theme/useThemeAware';
import { LinearGradient } from '../../LinearGradient/LinearGradient';
import { numberInterpolation } from './numberInterpolation';

/**
 * These two are the output range of the interpolation, in percent, and not limits: 260 XP in a
 * level from 100 to 200 gives 160.
 */
export const MIN_LEFT = 0;
export const MAX_LEFT = 100;
const HEIGHT = 60;

/**
 * `xp`, `xpMin` and `xpMax` share one scale: `xp` is not counted from the start of the level,
 * because `xpMin` is subtracted from it.
 */
export type BigLevelProgressProps = { level: number; xp: number; xpMax: number; xpMin: number };

/**
 * The fill of the level's progress, in percent and not clamped: the rounded box clips what overflows. A level
 * without width is drawn full.
 */
export function bigLevelProgressPercent({ xp, xpMax, xpMin }: Omit<BigLevelProgressProps, 'level'>): number {
  // Written as a negation so that NaN bounds are caught along with equal or reversed ones; equal
  // bounds would otherwise divide by zero.
  if (!(xpMax > xpMin)) return MAX_LEFT;
  // With 640 XP in a level from 600 to 1000: 40 * 100 / 400 + 0 = 10 percent.
  return numberInterpolation(xp, [xpMin, xpMax], [MIN_LEFT, MAX_LEFT]);
}

/** The experience profile's large level bar: a gradient fill under "Level n" and "xp / max XP". */
export function BigLevelProgress({ level, xp, xpMax, xpMin }: BigLevelProgressProps) {
  const styles = useThemeAware(createStyles);
  const { palette } = useTheme();
  const percent = bigLevelProgressPercent({ xp, xpMax, xpMin });
  const texts = CoreI18n.LevelExpCoin.ExperienceProfile.Progress;
  return (
    <View style={styles.box} testID="big_level_progress">
      <LinearGradient
        horizontal
        colors={[palette.gradientStart, palette.gradientEnd]}
        style={[styles.fill, { width: `${percent}%` }]}
        testID="big_level_progress_fill"
      />
      <View style={styles.texts}>
        <Text style={styles.level}>{texts.Level(level)}</Text>
        <Text style={styles.xp}>{texts.XP(xp, xpMax)}</Text>
      </View>
    </View>
  );
}

/**
 * The fill is positioned absolutely, so it takes no room from the texts, and it is rendered before
 * them, so they lie on top. Its `minWidth` leaves a sliver visible at 0 percent.
 */
const createStyles = defineStyles((theme) => ({
  box: {
    width: '100%',
    height: HEIGHT,
    borderRadius: 40,
    borderWidth: 1,
    borderColor: theme.palette.surfaceSeparator,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, minWidth: 1 },
  texts: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  level: { ...Fonts.bodyBold, color: theme.palette.titlePrimary },
  xp: { ...Fonts.bodyBold, color: theme.palette.titleSecondary },
}));
