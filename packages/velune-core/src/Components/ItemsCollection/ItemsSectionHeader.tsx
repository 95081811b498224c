/*
 * Draws a section's title in the theme's main text colour and marks it as a header for screen
 * readers, which also lets tests find it by role.
 */
import { Text } from 'react-native';

import { Fonts } from '../../Theme/Fonts';
import { Spacing } from '../../Theme/Spacing';
import { defineStyles } from '../../Theme/StyleFactory';
import { useThemeAware } from '../../Theme/useThemeAware';
import { PADDING_HORIZONTAL } from './itemsCollectionConstants';

export type ItemsSectionHeaderProps = {
  title: string;
};

export function ItemsSectionHeader({ title }: ItemsSectionHeaderProps) {
  const styles = useThemeAware(createStyles);
  return (
    <Text accessibilityRole="header" style={styles.title}>
      {title}
    </Text>
  );
}

/**
 * Declared after the component that uses it, which works because the name is read at render time,
 * once the module has loaded.
 */
const createStyles = defineStyles((theme) => ({
  title: {
    ...Fonts.title,
    color: theme.palette.bodyPrimary,
    paddingHorizontal: PADDING_HORIZONTAL,
    marginTop: Spacing.Five,
    marginBottom: Spacing.Four,
  },
}));
