// A const record rather than a string enum, so its values are accepted where React Native expects a weight.
export const FontWeight = {
  W100: '100',
  W200: '200',
  W300: '300',
  W400: '400',
  W500: '500',
  W600: '600',
  W700: '700',
  W800: '800',
  W900: '900',
} as const;

export type FontWeightValue = (typeof FontWeight)[keyof typeof FontWeight];
