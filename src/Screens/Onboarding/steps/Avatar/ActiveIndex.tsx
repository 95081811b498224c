/*
 * Draws a centred ring that stays in place while the cards scroll, and lets touches pass through
 * to them.
 */
import { StyleSheet, View } from 'react-native';
import { IS_ANDROID } from 'velune-core/src/Constants/platform';
import { useDesignTheme } from 'velune-core/src/Theme/Design/useDesignTheme';

import { RING_BORDER, RING_SIZE, RING_TOP } from './carouselGeometry';

/** The ring that marks the chosen card; Android draws it in the light outline colour. */
export function ActiveIndex() {
  const { colors } = useDesignTheme();
  return (
    <View pointerEvents="none" style={styles.row}>
      <View style={[styles.ring, { borderColor: IS_ANDROID ? colors.inverseOnSurface : colors.primary }]} />
    </View>
  );
}

/**
 * The row spans the full width, so the ring is centred in any window. Its size is 64 + 2 × 1.8 =
 * 67.6.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', top: RING_TOP, left: 0, right: 0, alignItems: 'center' },
  ring: { width: RING_SIZE, height: RING_SIZE, borderRadius: RING_SIZE / 2, borderWidth: RING_BORDER },
});
