/*
 * Pins down the pure functions behind the backdrop: how opaque the bottom gradient is, which
 * colours it runs through, and where the avatar sits for a given window. Nothing is rendered here;
 * intensities, themes and window sizes go in, and the returned number, colour list or style is
 * compared. Several window sizes sit right at a ratio where the result switches, so a moved
 * threshold makes a case fail.
 */
import { DARK_THEME } from 'velune-core/src/Theme/DARK_THEME';
import { LIGHT_THEME } from 'velune-core/src/Theme/LIGHT_THEME';
import { ThemeID } from 'velune-core/src/Theme/ThemeID';

import {
  getAvatarInsetTopStyle,
  getAvatarStyle,
  getIsIPadLandscapeMode,
} from '../AvatarBackgroundView/Avatar2DView/avatarGeometry';
import {
  BackgroundViewGradientIntensity as Intensity,
  BackgroundViewGradientSize,
  getColors,
  getGradientOpacity,
} from '../BackgroundView/backgroundGradient';

const { Dark, Light } = ThemeID;

describe('the bottom gradient', () => {
  // The second column is the app theme, the third the theme the gradient is drawn for. Leaving the
  // intensity out matches High: 0.7 for light under dark, 1 for dark.
  it.each([
    [Intensity.None, Light, Dark, 0],
    [Intensity.None, Dark, Dark, 0],
    [Intensity.Medium, Light, Dark, 0.8],
    [Intensity.Medium, Dark, Dark, 0.8],
    [Intensity.MediumHigh, Light, Dark, 0.4],
    [Intensity.MediumHigh, Dark, Dark, 0.9],
    [Intensity.MediumHigh, Light, Light, 0.9],
    [Intensity.High, Light, Dark, 0.7],
    [Intensity.High, Dark, Light, 1],
    [undefined, Light, Dark, 0.7],
    [undefined, Dark, Dark, 1],
  ])('at %p on a %p theme under a %p gradient is %p opaque', (intensity, theme, gradientTheme, opacity) => {
    expect(getGradientOpacity(intensity, theme, gradientTheme)).toBe(opacity);
  });

  it('darkens only in the dark theme, over a shorter run when small', () => {
    const {
      surfaceModalShadowNone: clear,
      surfaceModalShadow: shadow,
      surfaceMain: surface,
    } = DARK_THEME.palette;
    expect(getColors(BackgroundViewGradientSize.Small, DARK_THEME)).toEqual([
      clear,
      clear,
      clear,
      shadow,
      surface,
    ]);
    expect(getColors(BackgroundViewGradientSize.Default, DARK_THEME)).toEqual([
      clear,
      clear,
      clear,
      shadow,
      surface,
      surface,
    ]);
    const lightClear = LIGHT_THEME.palette.surfaceModalShadowNone;
    expect(getColors(BackgroundViewGradientSize.Default, LIGHT_THEME)).toEqual([lightClear, lightClear]);
  });
});

describe('the avatar on wide windows', () => {
  // 990 / 1100 is exactly 0.9 and does not count; 1000 / 1100, about 0.909, does.
  it.each([
    [{ width: 1000, height: 1100 }, true],
    [{ width: 990, height: 1100 }, false],
    [{ width: 390, height: 844 }, false],
  ])('counts %p as tablet-landscape: %p', (window, expected) => {
    expect(getIsIPadLandscapeMode(window)).toBe(expected);
  });

  it('places the masked portrait 0.9 of the window tall, centred, 60 from the top', () => {
    const style = getAvatarStyle({ width: 1000, height: 800 });
    expect(style).toMatchObject({ position: 'absolute', top: 60, aspectRatio: 375 / 652, flexGrow: 0 });
    // 800 × 0.9 = 720 tall; 720 × 375 / 652 ≈ 414.11 wide; (1000 − 414.11) / 2 ≈ 292.94 from the
    // left.
    expect(style?.height).toBeCloseTo(720, 2);
    expect(style?.width).toBeCloseTo(414.11, 2);
    expect(style?.left).toBeCloseTo(292.94, 2);
    expect(getAvatarStyle({ width: 390, height: 844 })).toBeUndefined();
  });

  it.each([
    [
      { width: 800, height: 1000 },
      { top: 30, minHeight: 800 / 0.7 },
    ],
    [{ width: 700, height: 1000 }, { top: 30 }],
    [{ width: 390, height: 844 }, { top: 30 }],
  ])('in %p gives the figure below its inset %p', (window, expected) => {
    // Width 800 needs 800 / 0.7 ≈ 1143, more than the window's 1000. Width 700 needs exactly 1000,
    // so no minimum height is set.
    expect(getAvatarInsetTopStyle(30, window)).toEqual(expected);
  });
});
