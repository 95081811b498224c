import { IS_ANDROID, IS_WEB } from '../../Constants/platform';
import { FontWeight, type FontWeightValue } from '../FontWeight';
import type { TextVariant } from './TextVariant';

export type FontConfigEntry = {
  fontFamily: string;
  fontSize: number;
  fontWeight: FontWeightValue;
  letterSpacing: number;
};

// The newer design draws in the platform's own face; "System" is how iOS and macOS name it.
const SYSTEM_FAMILY = IS_WEB
  ? 'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif'
  : IS_ANDROID
    ? 'sans-serif'
    : 'System';

const entry = (fontSize: number, fontWeight: FontWeightValue, letterSpacing: number): FontConfigEntry => ({
  fontFamily: SYSTEM_FAMILY,
  fontSize,
  fontWeight,
  letterSpacing,
});

// The type scale of the newer design, one record per text variant.
export const FontConfig: Readonly<Record<TextVariant, FontConfigEntry>> = {
  headlineMedium: entry(28, FontWeight.W700, 0),
  headlineSmall: entry(24, FontWeight.W700, 0),
  titleLarge: entry(22, FontWeight.W600, 0),
  titleMedium: entry(18, FontWeight.W600, 0.15),
  titleSmall: entry(16, FontWeight.W600, 0.1),
  bodyLarge: entry(17, FontWeight.W400, 0.15),
  bodyMedium: entry(15, FontWeight.W400, 0.25),
  bodySmall: entry(13, FontWeight.W400, 0.4),
  labelLarge: entry(16, FontWeight.W600, 0.1),
  labelMedium: entry(14, FontWeight.W500, 0.25),
  labelSmall: entry(12, FontWeight.W500, 0.4),
};
