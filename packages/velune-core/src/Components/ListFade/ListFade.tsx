import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MaskedView } from '../MaskedView/MaskedView';
import { Spaces } from '../../Theme/Spaces';
import { Box } from '../Box/Box';
import { LinearGradient } from '../LinearGradient/LinearGradient';
import type { ListFadeProps } from './ListFadeProps';

const NO_COLORS: readonly string[] = [];

/**
 * Fades a scrolling list out at its bottom edge (and, when asked, at its top edge). The list shows where the mask
 * is opaque, in proportion to its opacity.
 */
function ListFadeView({
  children,
  gradientColors = NO_COLORS,
  withTopFade = false,
  fadeHeight = Spaces['2xl'],
  styles: style,
}: ListFadeProps) {
  // Callers pass their colours inline: the mask is rebuilt only when the colours themselves change.
  const colorsKey = gradientColors.join('|');
  const mask = useMemo(() => {
    const band = { height: fadeHeight };
    const colors = colorsKey === '' ? NO_COLORS : colorsKey.split('|');
    return (
      <View style={styles.mask}>
        {withTopFade ? (
          <LinearGradient colors={[...colors].reverse()} style={band} testID="list_fade_top" />
        ) : null}
        <Box f={1} bgc="blackLevel9" testID="list_fade_filler" />
        <LinearGradient colors={colors} style={band} testID="list_fade_bottom" />
      </View>
    );
  }, [colorsKey, fadeHeight, withTopFade]);

  return (
    <MaskedView style={[styles.fill, style]} maskElement={mask} androidRenderingMode="hardware">
      {children}
    </MaskedView>
  );
}

export const ListFade = memo(ListFadeView);
ListFade.displayName = 'ListFade';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  mask: { flex: 1 },
});
