import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

export const FADE_WIDTH = 44;
// As wide as the space after the last chip: scrolled to the end it shows whole, before that the cut chip fades out,
// telling that the row goes on.
const END_FADE_WIDTH = 16;

// The browser's masked view draws only its mask, so the page's own mask fades the chips.
const IMAGE = `linear-gradient(to right, transparent 0px, black ${FADE_WIDTH}px, black calc(100% - ${END_FADE_WIDTH}px), transparent 100%)`;
const MASK = { maskImage: IMAGE, WebkitMaskImage: IMAGE } as unknown as ViewStyle;

/** Fades the chips out towards the panel's left end, under the button, and at its right end. */
export function LeftEdgeFade({ children }: { children: ReactNode }) {
  return <View style={[styles.fill, MASK]}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
