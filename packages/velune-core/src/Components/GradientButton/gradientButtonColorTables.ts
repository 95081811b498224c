import { GradientButtonColors } from './GradientButtonColors';

export type GradientButtonFill = readonly [string, string];

const PURPLE_FILL: GradientButtonFill = ['#A839FF', '#7E06DC'];
const DEFAULT_INNER_SHADOW = '#1F0046';

const FILLS: Partial<Record<string, GradientButtonFill>> = {
  [GradientButtonColors.red]: ['#FE2257', '#F1254A'],
  [GradientButtonColors.pink]: ['#D987FF', '#DE7EFF'],
  [GradientButtonColors.blue]: ['#4659FF', '#1914F3'],
};

const INNER_SHADOWS: Partial<Record<string, string>> = {
  [GradientButtonColors.red]: '#460011',
  [GradientButtonColors.blue]: '#0A0046',
};

/** The two fill stops of a colour; purple, and any value that is not a known colour. */
export const getGradientButtonColor = (color: GradientButtonColors | string): GradientButtonFill =>
  FILLS[color] ?? PURPLE_FILL;

/** The colour of the inner shadow; pink and purple share the dark purple one. */
export const getInnerShadowColor = (color: GradientButtonColors | string): string =>
  INNER_SHADOWS[color] ?? DEFAULT_INNER_SHADOW;

export const DARK_GRADIENT_COLORS = ['#00000000', '#00000004'] as const;
export const LIGHT_GRADIENT_COLORS = ['#ffffff00', '#ffffff12', '#ffffff00'] as const;
/** Top right. */
export const GRADIENT_START = { x: 1, y: 0 } as const;
/** Bottom left. */
export const GRADIENT_END = { x: 0, y: 1 } as const;
export const INSET_SHADOW_PROPS = {
  shadowOffset: -2,
  shadowOpacity: 0.24,
  shadowRadius: 4,
  elevation: 4,
} as const;
