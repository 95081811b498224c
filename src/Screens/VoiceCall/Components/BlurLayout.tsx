import { StyleSheet } from 'react-native';
import { ThemeID } from 'velune-core/src/Theme/ThemeID';
import { useTheme } from 'velune-core/src/Theme/useTheme';

import { BlurView } from '../../../Components/BlurView/BlurView';

const THIRTY_PERCENT_BLACK = 'rgba(0, 0, 0, 0.3)';
const BLUR_STRENGTH = 8;

/** The frosted backdrop of the call screen's parts; it fills its parent, which draws on top of it. */
export function BlurLayout() {
  const { id } = useTheme();
  return (
    <BlurView
      blurType={id === ThemeID.Dark ? 'light' : 'dark'}
      blurAmount={BLUR_STRENGTH}
      reducedTransparencyFallbackColor={THIRTY_PERCENT_BLACK}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, backgroundColor: THIRTY_PERCENT_BLACK },
});
