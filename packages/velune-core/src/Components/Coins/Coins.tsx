/*
 * Draws a coin picture with an optional count beside or below it. The count goes through
 * useCountAnimation, and its result is what appears, so the text can trail the prop while a run
 * lasts. The same content is placed in a plain view or, when there is a press handler, in a
 * touchable, with the same layout and testID either way. The picture and the count take their own
 * ids from that testID.
 */
import {
  Image,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Fonts } from '../../Theme/Fonts';
import { Spacing } from '../../Theme/Spacing';
import { defineStyles } from '../../Theme/StyleFactory';
import { useThemeAware } from '../../Theme/useThemeAware';
import { CoinsCountMargin, getTextMarginStyle } from './CoinsCountMargin';
import { COINS_ICON_SIZE, CoinsIconType } from './CoinsIconType';
import { CoinsImage } from './CoinsImage';
import { useCountAnimation } from './useCountAnimation';

export const COINS_ACCESSIBILITY_LABEL = 'Coins';

export type CoinsProps = {
  /** Without it only the coin is drawn. */
  count?: number;
  /** With it the whole view is one pressable. */
  onPress?: () => void;
  iconType?: CoinsIconType;
  countMargin?: CoinsCountMargin;
  /** The coin above the count instead of beside it. */
  isVertical?: boolean;
  iconStyle?: StyleProp<ImageStyle>;
  /** Applied before the margin of `countMargin`, which wins. */
  countStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A coin amount: the coin and the count, which runs to each new value and never shows decimals. */
export function Coins({
  count,
  onPress,
  iconType = CoinsIconType.Big,
  countMargin = CoinsCountMargin.Medium,
  isVertical = false,
  iconStyle,
  countStyle,
  containerStyle,
  testID = 'coins',
}: CoinsProps) {
  const styles = useThemeAware(createStyles);
  // Called before any branch, as hooks must be; without a count it yields undefined.
  const shown = useCountAnimation(count);
  // An icon type outside the enumeration falls back to the big coin of 28 points.
  const size = COINS_ICON_SIZE[iconType] ?? COINS_ICON_SIZE[CoinsIconType.Big];
  // The caller's icon style comes last, so it can override the size and the margin. The count is
  // compared with undefined and not tested for truth, so a count of 0 is still drawn.
  const content = (
    <>
      <Image
        source={CoinsImage}
        style={[{ width: size, height: size }, !isVertical && styles.iconBeside, iconStyle]}
        testID={`${testID}_icon`}
      />
      {shown === undefined ? null : (
        <Text style={[styles.count, countStyle, getTextMarginStyle(countMargin)]} testID={`${testID}_count`}>
          {shown}
        </Text>
      )}
    </>
  );
  // The caller's container style comes last and can override the direction.
  const layout = [styles.container, isVertical ? styles.column : styles.row, containerStyle];
  if (!onPress) {
    return (
      <View style={layout} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={layout}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={COINS_ACCESSIBILITY_LABEL}
      testID={testID}
    >
      {content}
    </TouchableOpacity>
  );
}

/**
 * In a row the coin itself carries the right margin, as the gap to the count; in a column the
 * whole container carries it.
 */
const createStyles = defineStyles((theme) => ({
  container: { alignItems: 'center' },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column', marginRight: Spacing.One },
  iconBeside: { marginRight: Spacing.One },
  count: { ...Fonts.body, color: theme.palette.titlePrimary },
}));
