import { Pressable } from 'react-native';

import { defineStyles } from '../../Theme/StyleFactory';
import { useThemeAware } from '../../Theme/useThemeAware';

/** The dimmed area around a bulletin's card; a tap on it only reports. */
export function Backdrop({ testID, onPress }: { testID?: string; onPress?: () => void }) {
  const styles = useThemeAware(createStyles);
  return <Pressable testID={testID} onPress={onPress} style={styles.backdrop} accessible={false} />;
}

const createStyles = defineStyles((theme) => ({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: theme.palette.surfaceModalShadow,
  },
}));
