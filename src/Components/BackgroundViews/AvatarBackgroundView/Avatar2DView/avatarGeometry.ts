import { Spacing } from 'velune-core/src/Theme/Spacing';

type WindowSize = { width: number; height: number };

// A window this much wider than tall shows the avatar as a masked portrait instead of across the screen.
const LANDSCAPE_FACTOR = 0.9;
// Past this width-to-height ratio the figure would come out short, so it is given a least height.
const TALL_INSET_RATIO = 0.7;

/** The width-to-height ratio of the masked avatar and of its mask picture. */
export const IPAD_LANDSCAPE_AVATAR_MASK_ASPECT_RATIO = 375 / 652;

export function getIsIPadLandscapeMode({ width, height }: WindowSize): boolean {
  return width > LANDSCAPE_FACTOR * height;
}

/** Where the masked avatar sits on a wide window: a centred portrait 0.9 of the window tall. */
export function getAvatarStyle(window: WindowSize) {
  if (!getIsIPadLandscapeMode(window)) return undefined;
  const height = LANDSCAPE_FACTOR * window.height;
  const width = IPAD_LANDSCAPE_AVATAR_MASK_ASPECT_RATIO * height;
  return {
    position: 'absolute' as const,
    top: Spacing.Fifteen,
    left: (window.width - width) / 2,
    width,
    height,
    aspectRatio: IPAD_LANDSCAPE_AVATAR_MASK_ASPECT_RATIO,
    flexGrow: 0,
  };
}

export function getAvatarInsetTopStyle(top: number, window: WindowSize) {
  return window.width / window.height > TALL_INSET_RATIO
    ? { top, minHeight: window.width / TALL_INSET_RATIO }
    : { top };
}
