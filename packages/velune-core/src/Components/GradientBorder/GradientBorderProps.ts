/*
 * Settings taken by both drawings of the gradient ring.
 */
import type { LinearGradientProps } from '../LinearGradient/LinearGradient';

export type GradientBorderProps = {
  borderWidth: number;
  borderRadius: number;
  gradientProps: LinearGradientProps;
};
