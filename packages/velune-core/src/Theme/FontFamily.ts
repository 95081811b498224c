// A display face that a style adds to a size and weight of its own; pass it through resolveFontFamily so text
// falls back to the system face where the font file is not bundled.
export const FontFamily = {
  Rubik: 'Rubik-Bold',
} as const;
