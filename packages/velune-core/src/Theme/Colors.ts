/*
 * Holds the base colour table and builds full colour sets from it. The table is not exported;
 * other modules get `Colors`, the set without overrides, or call `ColorsTypeImpl` with their own.
 * The types are derived from the table, so a colour added there becomes part of `ColorsType` and
 * can be overridden without further edits.
 */
import { mergeOverrides } from './mergeOverrides';

/**
 * Exactly two stops. The casts in the table matter: without them the gradients would be inferred
 * as `string[]`, and `ColorsOverrides` would treat them as single colours.
 */
export type GradientStops = readonly [string, string];

// Alpha steps (White15, MainBrand30 ...) are colours of their own, not derived from their base colour: overriding
// a base colour leaves its steps alone.
const BASE_COLORS = {
  MainBrand: '#5458F7',
  MainBrand50: 'rgba(84, 88, 247, 0.5)',
  MainBrand30: 'rgba(84, 88, 247, 0.3)',
  MainBrand10: 'rgba(84, 88, 247, 0.1)',
  MainDelete: '#FF4E4E',
  MainRight: '#00B75F',
  MainCurrency: '#00B75F',
  MainForm: '#0c0c0c',
  MainSolidInput: '#181818',
  MainSolidInputBorder: '#808080',

  Black: 'rgba(0, 0, 0, 1)',
  Black0: 'rgba(0, 0, 0, 0)',
  Black5: 'rgba(0, 0, 0, 0.05)',
  Black10: 'rgba(0, 0, 0, 0.1)',
  Black15: 'rgba(0, 0, 0, 0.15)',
  Black20: 'rgba(0, 0, 0, 0.2)',
  Black30: 'rgba(0, 0, 0, 0.3)',
  Black50: 'rgba(0, 0, 0, 0.5)',
  Black60: 'rgba(0, 0, 0, 0.6)',
  Black80: 'rgba(0, 0, 0, 0.8)',

  White: 'rgba(255,255,255,1)',
  White10: 'rgba(255, 255, 255, 0.1)',
  White15: 'rgba(255, 255, 255, 0.15)',
  White20: 'rgba(255, 255, 255, 0.2)',
  White30: 'rgba(255, 255, 255, 0.3)',
  White50: 'rgba(255, 255, 255, 0.5)',
  White70: 'rgba(255, 255, 255, 0.7)',
  White80: 'rgba(255, 255, 255, 0.8)',
  White90: 'rgba(255, 255, 255, 0.9)',

  BubblesBrown: '#823946',
  BubblesGreen: '#079C54',
  BubblesBrand: '#5458F7',
  BubblesBlack: 'rgba(0, 0, 0, 1)',
  BubblesWhite: 'rgba(255, 255, 255, 1)',

  SurfaceBlackMain: 'rgba(0, 0, 0, 1)',
  SurfaceBlackModal: 'rgb(35,35,35)',
  SurfaceBlackModalShadow: 'rgba(0, 0, 0, 0.6)',
  SurfaceBlackFront: 'rgba(24, 24, 24, 1)',
  SurfaceBlackError: 'rgba(255,78,78,0.2)',
  SurfaceBlackAvatarBackground: 'rgb(14, 14, 14)',

  SurfaceWhiteMain: 'rgba(246, 246, 246, 1)',
  SurfaceWhiteModal: 'rgba(255, 255, 255, 1)',
  SurfaceWhiteModalShadow: 'rgba(0, 0, 0, 0.6)',
  SurfaceWhiteFront: 'rgba(255, 255, 255, 1)',
  SurfaceWhiteGradient: 'rgba(25, 25, 25, 0)',
  SurfaceWhiteError: 'rgba(255, 78, 78, 0.7)',
  SurfaceWhiteAvatarBackground: 'rgb(240, 240, 240)',
  SurfaceLightShadow: '#370A5A',

  // Fully transparent twins of the surfaces: the far end of a gradient that fades into that surface.
  None: 'transparent',
  SurfaceBlackModalShadowNone: 'rgba(0, 0, 0, 0)',
  SurfaceWhiteModalShadowNone: 'rgba(246, 246, 246, 0)',
  SurfaceBlackMainNone: 'rgba(0, 0, 0, 0)',
  SurfaceWhiteMainNone: 'rgba(246, 246, 246, 0)',
  SurfaceBlackModalNone: 'rgba(35, 35, 35, 0)',
  SurfaceWhiteModalNone: 'rgba(255, 255, 255, 0)',

  LandingCallToAction: '#FF637F',
  ProgressBarGradient: ['#7EF7FF', '#42FF00'] as GradientStops,
  ButtonGradient: ['#FB87FF', '#5458F7'] as GradientStops,
};

/**
 * Plain entries widen to `string`, so an override may be any colour text, not just the literal in
 * the table.
 */
export type ColorsType = typeof BASE_COLORS;

export type ColorsOverrides = {
  /**
   * A gradient override may leave a stop undefined: `{ ButtonGradient: [undefined, '#000000'] }`
   * type-checks and names only the second stop. The type does not limit the length, so a third
   * stop compiles too.
   */
  [K in keyof ColorsType]?: ColorsType[K] extends GradientStops ? readonly (string | undefined)[] : string;
};

/**
 * Each call hands the same `BASE_COLORS` object to `mergeOverrides`, so the merge must not write
 * into it, or one caller's overrides would show up in later sets.
 */
export function ColorsTypeImpl(overrides?: ColorsOverrides): ColorsType {
  return mergeOverrides(BASE_COLORS, overrides);
}

/**
 * Built once at import.
 */
export const Colors: ColorsType = ColorsTypeImpl();
