import { View, type StyleProp, type ViewStyle } from 'react-native';

import { defineStyles } from '../../Theme/StyleFactory';
import { useThemeAware } from '../../Theme/useThemeAware';

export type LightSeparatorProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A hairline across the width of its frame; the caller's style places the frame. */
export function LightSeparator({ style, testID }: LightSeparatorProps) {
  const styles = useThemeAware(createStyles);
  return (
    <View style={style} testID={testID}>
      <View style={styles.line} />
    </View>
  );
}

const createStyles = defineStyles((theme) => ({
  line: {
    width: '100%',
    height: 1,
    backgroundColor: theme.palette.surfaceSeparator,
  },
}));
