import type { ImageSourcePropType } from 'react-native';

import { platformAdaptedImage } from '../Utils/platformAdaptedImage';
import { AVATAR_IMAGES } from '../WhiteLabel/Velune/Avatars/AVATAR_IMAGES';
import { type AvatarRenderable, isBase64, isCustomAvatar } from './AvatarRenderable';
import { isLocalAvatar } from './LocalAvatar';

/** An image source with nothing to draw. */
export const EMPTY_IMAGE_SOURCE: ImageSourcePropType = Object.freeze({});

/** An image source that loads from an address (a remote picture, a file or a data URI). */
export function getImageSourcePropType(uri: string): { uri: string } {
  return { uri };
}

/** The picture of a renderable; the 3D avatar has none of its own here (its snapshots come from the renderer). */
export function getImageForAvatarRenderable(renderable: AvatarRenderable): ImageSourcePropType {
  if (isLocalAvatar(renderable) && AVATAR_IMAGES[renderable] !== undefined) {
    return platformAdaptedImage(AVATAR_IMAGES[renderable]);
  }
  if (isBase64(renderable)) return getImageSourcePropType(renderable.base64);
  if (isCustomAvatar(renderable)) return getImageSourcePropType(renderable.url);
  return EMPTY_IMAGE_SOURCE;
}
