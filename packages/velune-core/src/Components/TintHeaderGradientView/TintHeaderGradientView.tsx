import { StyleSheet } from 'react-native';

import { Layers } from '../../Constants/Layers';
import { useSafeAreaInsets } from '../../Hooks/useSafeAreaInsets';
import { Colors } from '../../Theme/Colors';
import { LinearGradient } from '../LinearGradient/LinearGradient';

/** Height of the band below the top inset. */
export const GRADIENT_BASE_HEIGHT = 60;

const COLORS = [Colors.Black50, Colors.SurfaceBlackModalShadowNone];

/** A dark band under the status bar, so its light icons stay readable over a bright picture. */
export function TintHeaderGradientView() {
  const { top } = useSafeAreaInsets();
  return (
    <LinearGradient
      colors={COLORS}
      style={[styles.band, { height: top + GRADIENT_BASE_HEIGHT }]}
      testID="tint_header_gradient"
    />
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: Layers.Layer1, pointerEvents: 'none' },
});
