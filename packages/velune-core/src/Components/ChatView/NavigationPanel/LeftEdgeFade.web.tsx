import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

export const FADE_WIDTH = 44;

// The browser's masked view draws only its mask, so the page's own mask fades the chips.
const IMAGE = `linear-gradient(to right, transparent 0px, black ${FADE_WIDTH}px, black 100%)`;
const MASK = { maskImage: IMAGE, WebkitMaskImage: IMAGE } as unknown as ViewStyle;

/** Fades the chips out towards the panel's left end, under the button. */
export function LeftEdgeFade({ children }: { children: ReactNode }) {
  return <View style={[styles.fill, MASK]}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
