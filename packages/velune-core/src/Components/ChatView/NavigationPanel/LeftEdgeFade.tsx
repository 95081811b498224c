import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../../../Theme/Colors';
import { LinearGradient } from '../../LinearGradient/LinearGradient';
import { MaskedView } from '../../MaskedView/MaskedView';

/** Where the chips have faded in completely, from the left edge. */
export const FADE_WIDTH = 44;

const MASK = (
  <LinearGradient
    colors={[Colors.Black0, Colors.Black, Colors.Black, Colors.Black0]}
    locations={[0, 0.12, 0.96, 1]}
    horizontal
    style={StyleSheet.absoluteFill}
  />
);

// The right end fades too, so a chip cut there tells that the row goes on.
/** Fades the chips out towards the panel's left end, under the button, and at its right end. */
export function LeftEdgeFade({ children }: { children: ReactNode }) {
  return (
    <MaskedView style={styles.fill} maskElement={MASK}>
      {children}
    </MaskedView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
