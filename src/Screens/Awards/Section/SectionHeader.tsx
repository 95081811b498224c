/*
 * Draws a section's title row, which is a button or a plain heading depending on whether it is
 * given a press action.
 */
import { Image, Text, TouchableOpacity } from 'react-native';
import { Fonts } from 'velune-core/src/Theme/Fonts';
import { Spacing } from 'velune-core/src/Theme/Spacing';
import { defineStyles } from 'velune-core/src/Theme/StyleFactory';
import { useThemeAware } from 'velune-core/src/Theme/useThemeAware';

import { DisclosureIndicatorImage } from '../../Settings/Rows/DisclosureIndicatorImage';

/**
 * Leaving out `onPress` is how a caller turns the row off, as AwardsSection does until its awards
 * are loaded.
 */
export type SectionHeaderProps = { title: string; onPress?: () => void };

/** A section's title row; with a press action it shows the disclosure arrow and opens what the section sums up. */
export function SectionHeader({ title, onPress }: SectionHeaderProps) {
  const styles = useThemeAware(createStyles);
  // The same touchable serves both cases, so a row whose action arrives later becomes pressable in
  // place and is not mounted anew. Without an action it is disabled, announced as a header and has
  // no arrow, so nothing hints at a press.
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : 'header'}
      accessibilityLabel={title}
    >
      <Text style={styles.title}>{title}</Text>
      {onPress ? (
        <Image source={DisclosureIndicatorImage} style={styles.arrow} testID="section_arrow" />
      ) : null}
    </TouchableOpacity>
  );
}

const createStyles = defineStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Spacing.Four,
  },
  title: { ...Fonts.title, color: theme.palette.titlePrimary },
  arrow: { width: 6, height: 11, tintColor: theme.palette.bodySecondary, marginLeft: Spacing.Three },
}));
