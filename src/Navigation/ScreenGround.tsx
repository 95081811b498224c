import { View } from 'react-native';
import { defineStyles } from 'velune-core/src/Theme/StyleFactory';
import { useThemeAware } from 'velune-core/src/Theme/useThemeAware';

/** What a screen stands on before it has drawn anything: the app's ground, filling the screen. */
export function ScreenGround() {
  const styles = useThemeAware(createStyles);
  return <View style={styles.ground} testID="screen-waiting" />;
}

const createStyles = defineStyles((theme) => ({
  ground: { flex: 1, backgroundColor: theme.palette.surfaceMain },
}));
