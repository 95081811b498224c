import { sharedStyleProps } from '../Box/sharedStyleProps';

// Shorthand input of a text -> the style property it sets. Here `fs` is the font size, not flex shrink.
export const textStyleProps = {
  ...sharedStyleProps,
  fs: 'fontSize',
  ff: 'fontFamily',
  fw: 'fontWeight',
  lh: 'lineHeight',
  ta: 'textAlign',
  color: 'color',
  td: 'textDecorationLine',
  tdc: 'textDecorationColor',
  tt: 'textTransform',
  ls: 'letterSpacing',
  ifp: 'includeFontPadding',
  tsc: 'textShadowColor',
  tso: 'textShadowOffset',
  tsr: 'textShadowRadius',
} as const;
