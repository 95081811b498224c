import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type ListFadeProps = {
  children?: ReactNode;
  /** From opaque to clear, top to bottom of the bottom band. */
  gradientColors?: readonly string[];
  withTopFade?: boolean;
  fadeHeight?: number;
  /** Applied after flex 1. */
  styles?: StyleProp<ViewStyle>;
};
