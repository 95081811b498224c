import type { DesignColorInput } from '../../Theme/Design/resolveDesignColor';

type ColorShorthand = 'bc' | 'btc' | 'bbc' | 'blc' | 'brc' | 'bgc' | 'color';

/** The inputs a shorthand table offers, each typed as the style property it stands for. */
export type ShorthandProps<Table extends Record<string, string>, Style> = {
  [K in keyof Table]?: K extends ColorShorthand
    ? DesignColorInput
    : Table[K] extends keyof Style
      ? Style[Table[K]]
      : never;
};
