import type { PaletteType } from './PaletteType';
import type { ThemeID } from './ThemeID';

// One constant object per id: consumers of one id share it, so it also serves as a memo key.
export type Theme = {
  readonly id: ThemeID;
  readonly palette: PaletteType;
};
