/*
 * Each bullet string becomes one row holding an optional left element, the text and an optional
 * right element. The type picks the text colour and the alignment places the rows within the
 * container; both go through the themed style factory, while `textStyle` is laid over the result
 * and wins. An empty list still renders the container.
 */
import type { ReactElement } from 'react';
import { Text, View, type FlexAlignType, type StyleProp, type TextStyle } from 'react-native';

import { Fonts } from '../../Theme/Fonts';
import { Spacing } from '../../Theme/Spacing';
import { defineStylesWithArgs } from '../../Theme/StyleFactory';
import { useThemeAwareArgs } from '../../Theme/useThemeAwareArgs';
import { BulletPointsTextAlign } from './BulletPointsTextAlign';
import { BulletPointsViewType } from './BulletPointsViewType';

export type BulletPointsViewProps = {
  /** Distinct texts: each row is known by its text. */
  bullets: readonly string[];
  type?: BulletPointsViewType;
  textAlign?: BulletPointsTextAlign;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Receives the row's position in `bullets`. Passing the function at all drops the glyph from
   * every row, including rows for which it returns null.
   */
  renderItemLeft?: (index: number) => ReactElement | null | undefined;
  /**
   * May return null for rows that need nothing; the glyph is unaffected.
   */
  renderItemRight?: (index: number) => ReactElement | null | undefined;
  testID?: string;
};

const BULLET = '• ';

/** A vertical list of text bullets; a row with a left element of its own drops the bullet glyph. */
export function BulletPointsView({
  bullets,
  type = BulletPointsViewType.Default,
  textAlign = BulletPointsTextAlign.Center,
  textStyle,
  renderItemLeft,
  renderItemRight,
  testID,
}: BulletPointsViewProps) {
  // `as const` keeps this a typed tuple, whose order must match the parameters of `createStyles`
  // after the theme.
  const styles = useThemeAwareArgs(createStyles, [type, textAlign] as const);
  return (
    <View style={styles.container} testID={testID}>
      {bullets.map((bullet, index) => (
        <View key={bullet} style={styles.row}>
          {renderItemLeft?.(index)}
          <Text style={[styles.text, textStyle]}>{renderItemLeft ? bullet : `${BULLET}${bullet}`}</Text>
          {renderItemRight?.(index)}
        </View>
      ))}
    </View>
  );
}

const createStyles = defineStylesWithArgs(
  (theme, type: BulletPointsViewType, textAlign: BulletPointsTextAlign) => ({
    // The enumeration's values are cross-axis alignments.
    container: { alignItems: textAlign as FlexAlignType },
    row: { flexDirection: 'row', alignItems: 'center' },
    text: {
      ...Fonts.body,
      color:
        type === BulletPointsViewType.ConstWhite
          ? theme.palette.bodyPrimaryConstWhite
          : theme.palette.bodyPrimary,
      marginVertical: Spacing.Two,
      marginRight: Spacing.One,
    },
  }),
);
