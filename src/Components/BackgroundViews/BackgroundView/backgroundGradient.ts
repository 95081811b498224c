import { FadeIn, FadeOut } from 'velune-core/src/Components/Motion/MotionValues';
import type { PaletteType } from 'velune-core/src/Theme/PaletteType';
import { ThemeID } from 'velune-core/src/Theme/ThemeID';

export enum BackgroundViewGradientIntensity {
  High = 'high',
  MediumHigh = 'mediumHigh',
  Medium = 'medium',
  None = 'none',
}

export enum BackgroundViewGradientSize {
  Default = 'default',
  Small = 'small',
}

/** How strongly the bottom gradient darkens; a light screen under a dark gradient gets a gentler one. */
export function getGradientOpacity(
  intensity: BackgroundViewGradientIntensity | undefined,
  themeID: ThemeID,
  gradientThemeID: ThemeID,
): number {
  const lightUnderDark = themeID === ThemeID.Light && gradientThemeID === ThemeID.Dark;
  switch (intensity) {
    case BackgroundViewGradientIntensity.None:
      return 0;
    case BackgroundViewGradientIntensity.Medium:
      return 0.8;
    case BackgroundViewGradientIntensity.MediumHigh:
      return lightUnderDark ? 0.4 : 0.9;
    default:
      return lightUnderDark ? 0.7 : 1;
  }
}

/** The gradient's stops from top to bottom; only a dark gradient darkens, the smaller one over a shorter run. */
export function getColors(
  size: BackgroundViewGradientSize,
  gradientTheme: { id: ThemeID; palette: PaletteType },
) {
  const {
    surfaceModalShadowNone: clear,
    surfaceModalShadow: shadow,
    surfaceMain: surface,
  } = gradientTheme.palette;
  if (gradientTheme.id !== ThemeID.Dark) return [clear, clear];
  return size === BackgroundViewGradientSize.Small
    ? [clear, clear, clear, shadow, surface]
    : [clear, clear, clear, shadow, surface, surface];
}

/** A fade-in when a view is first shown and a fade-out when it is removed. */
export const LAYOUT_ANIMATION_CONFIG = { entering: FadeIn, exiting: FadeOut };

export function getLayoutAnimationConfig(isEnabled: boolean) {
  return isEnabled ? LAYOUT_ANIMATION_CONFIG : undefined;
}
