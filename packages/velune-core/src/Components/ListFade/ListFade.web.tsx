/*
 * Fades a list in the browser with a CSS mask instead of a mask element. The colours become stops
 * of one top-to-bottom gradient: an optional reversed top band, an opaque middle, then the bottom
 * band.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useDesignTheme } from '../../Theme/Design/useDesignTheme';
import { Spaces } from '../../Theme/Spaces';
import type { ListFadeProps } from './ListFadeProps';

const NO_COLORS: readonly string[] = [];

// Colour stops spread evenly over a band from `from` to `to` (CSS lengths).
function bandStops(colors: readonly string[], from: string, fadeHeight: number): string[] {
  // An empty list still yields one stop, so the band fades to transparent.
  const list = colors.length === 0 ? ['transparent'] : colors;
  // At least 1, since a single colour would otherwise divide 0 by 0. Two colours over 32 put their
  // stops at 0px and 32px.
  const last = Math.max(1, list.length - 1);
  return list.map((color, index) => `${color} calc(${from} + ${(fadeHeight * index) / last}px)`);
}

/** The browser form: the masked view draws only its mask there, so the page's own mask fades the list. */
function ListFadeView({
  children,
  gradientColors = NO_COLORS,
  withTopFade = false,
  fadeHeight = Spaces['2xl'],
  styles: style,
}: ListFadeProps) {
  const filler = useDesignTheme().colors.blackLevel9;
  // A string compares by value, so a new array with the same colours keeps the memoised mask.
  const colorsKey = gradientColors.join('|');
  const mask = useMemo(() => {
    const colors = colorsKey === '' ? NO_COLORS : colorsKey.split('|');
    const top = withTopFade ? bandStops([...colors].reverse(), '0px', fadeHeight) : [];
    const middle = [`${filler} ${withTopFade ? fadeHeight : 0}px`, `${filler} calc(100% - ${fadeHeight}px)`];
    const bottom = bandStops(colors, `100% - ${fadeHeight}px`, fadeHeight);
    const image = `linear-gradient(to bottom, ${[...top, ...middle, ...bottom].join(', ')})`;
    return { maskImage: image, WebkitMaskImage: image } as unknown as ViewStyle;
  }, [colorsKey, fadeHeight, withTopFade, filler]);

  return <View style={[styles.fill, style, mask]}>{children}</View>;
}

export const ListFade = memo(ListFadeView);
ListFade.displayName = 'ListFade';

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
