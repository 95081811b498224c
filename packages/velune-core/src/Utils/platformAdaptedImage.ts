import { IS_WEB } from '../Constants/platform';

/** The web bundler wraps an imported image in a module record; elsewhere the reference is the image. */
export function platformAdaptedImage<T>(image: T): T {
  if (IS_WEB && typeof image === 'object' && image !== null && 'default' in image) {
    return (image as { default: T }).default;
  }
  return image;
}
