import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';
import { Text, View } from 'react-native';
import { Fonts } from 'velune-core/src/Theme/Fonts';
import { Spacing } from 'velune-core/src/Theme/Spacing';
import { defineStyles } from 'velune-core/src/Theme/StyleFactory';
import { useThemeAware } from 'velune-core/src/Theme/useThemeAware';

export type NavigationHeaderProps = { title: string };

/**
 * A large title for a screen under a see-through header: it starts right under the header, whose height it takes
 * from the navigator (none outside one).
 */
export function NavigationHeader({ title }: NavigationHeaderProps) {
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const styles = useThemeAware(createStyles);
  return (
    <View style={[styles.container, { paddingTop: headerHeight }]} testID="navigation_header">
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const createStyles = defineStyles((theme) => ({
  container: {
    backgroundColor: theme.palette.surfaceMain,
    paddingLeft: Spacing.Six,
    paddingRight: Spacing.Six,
    paddingBottom: Spacing.Six,
  },
  title: { ...Fonts.H1Medium, color: theme.palette.uiNavbarTitle },
}));
