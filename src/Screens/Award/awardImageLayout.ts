import { platformAdaptedImage } from 'velune-core/src/Utils/platformAdaptedImage';

export const DESIRED_IMAGE_WIDTH_MULTIPLIER = 0.75;
export const MAX_IMAGE_WIDTH_PORTRAIT = 460;
export const MAX_IMAGE_WIDTH_LANDSCAPE = 300;
/** The confetti layers stand this share of the image width above the image's bottom. */
export const IMAGE_OFFSET_MULTIPLIER = 0.19;

export const BackgroundConfettiImage = platformAdaptedImage(
  require('velune-core/src/WhiteLabel/Base/Assets/Award/BackgroundConfetti.png'),
);
export const ConfettiRibbonsImage = platformAdaptedImage(
  require('velune-core/src/WhiteLabel/Base/Assets/Award/ConfettiRibbons.png'),
);

/** Three quarters of the window's width, at most 300 in a landscape window and 460 otherwise. */
export function getAwardImageWidth(windowWidth: number, windowHeight: number): number {
  const limit = windowWidth > windowHeight ? MAX_IMAGE_WIDTH_LANDSCAPE : MAX_IMAGE_WIDTH_PORTRAIT;
  return Math.min(windowWidth * DESIRED_IMAGE_WIDTH_MULTIPLIER, limit);
}
