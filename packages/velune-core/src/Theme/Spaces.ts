// Spacing of the newer design. The steps are uneven above 2xl, and 9xl really is 107.
export const Spaces = {
  none: 0,
  '3xs': 2,
  '2xs': 4,
  '1xs': 6,
  xs: 8,
  sm: 12,
  md: 16,
  lg: 20,
  xl: 24,
  '2xl': 32,
  '3xl': 40,
  '4xl': 48,
  '5xl': 56,
  '6xl': 64,
  '7xl': 80,
  '8xl': 96,
  '9xl': 107,
} as const;

export type SpaceName = keyof typeof Spaces;
