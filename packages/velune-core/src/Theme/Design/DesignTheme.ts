/*
 * Describes the shape that every design theme must fill. Colours are keyed by a closed union of
 * role names, so a theme that misses a role does not compile, and gradients sit beside the roles
 * under one key.
 */
import type { TextStyle } from 'react-native';

import type { Spaces } from '../Spaces';
import type { ThemeID } from '../ThemeID';
import type { TextVariant } from './TextVariant';

/**
 * Expands to ten names per prefix: `Levels<'whiteLevel'>` is `whiteLevel0` to `whiteLevel9`.
 */
type Levels<Prefix extends string> = `${Prefix}${0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9}`;

export type DesignColorRole =
  | 'background'
  | 'surface'
  | 'surfaceContainer'
  | 'surfaceContainerHigh'
  | 'surfaceContainerHighest'
  | 'defaultSurfaceContainerHigh'
  | 'inverseSurface'
  | 'chatInputContainer'
  | 'textField'
  | 'onSurface'
  | 'inverseOnSurface'
  | 'onPrimaryContainer'
  | 'primary'
  | 'primaryContainer'
  | 'primaryHover'
  | 'primaryContainerHover'
  | 'secondaryHover'
  | 'success'
  | 'error'
  | 'caution'
  | 'info'
  | 'white'
  | 'transparent'
  | Levels<'whiteLevel'>
  | Levels<'blackLevel'>;

/**
 * Stops are arrays of no fixed length, unlike the two-stop `GradientStops` of the older colours.
 */
export type DesignGradients = {
  primary: readonly string[];
  primaryFade: readonly string[];
  secondaryFade: readonly string[];
  surface: readonly string[];
};

/**
 * `gradient` is kept out of `DesignColorRole`, so indexing by a role always gives a string.
 */
export type DesignColors = Readonly<Record<DesignColorRole, string>> & { readonly gradient: DesignGradients };

/** The newer design's theme: colour roles, spacing and one text style per variant. */
export type DesignTheme = {
  readonly id: ThemeID;
  readonly colors: DesignColors;
  readonly spaces: typeof Spaces;
  readonly fonts: Readonly<Record<TextVariant, TextStyle>>;
};
