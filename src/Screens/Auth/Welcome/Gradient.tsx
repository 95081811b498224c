import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { LinearGradient } from 'velune-core/src/Components/LinearGradient/LinearGradient';
import { useSafeAreaInsets } from 'velune-core/src/Hooks/useSafeAreaInsets';
import { useDesignTheme } from 'velune-core/src/Theme/Design/useDesignTheme';
import { Spaces } from 'velune-core/src/Theme/Spaces';

// Where a device reports no inset, the card still keeps this much from the screen's edge.
const NO_INSET_FALLBACK = Spaces.md;

/** The options card's fill, which fades the welcome picture into the surface. */
export function Gradient({ children }: { children?: ReactNode }) {
  const { colors } = useDesignTheme();
  const { bottom } = useSafeAreaInsets();
  return (
    <LinearGradient
      degree={270}
      colors={colors.gradient.surface}
      style={[styles.fill, { paddingBottom: (bottom || NO_INSET_FALLBACK) + Spaces.xs }]}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { paddingHorizontal: Spaces.xl, paddingTop: Spaces['2xl'] },
});
