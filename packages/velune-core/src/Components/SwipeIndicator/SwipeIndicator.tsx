import { View } from 'react-native';

import { Spacing } from '../../Theme/Spacing';
import { defineStyles } from '../../Theme/StyleFactory';
import { useThemeAware } from '../../Theme/useThemeAware';

/** The handle bar at the top of a card the user can pull. */
export function SwipeIndicator() {
  const styles = useThemeAware(createStyles);
  return <View style={styles.bar} testID="swipe-indicator" />;
}

const createStyles = defineStyles((theme) => ({
  bar: {
    width: 40,
    height: 5,
    borderRadius: 2.5,
    alignSelf: 'center',
    marginTop: Spacing.Three,
    backgroundColor: theme.palette.surfaceSeparator,
  },
}));
