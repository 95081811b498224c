import type { ImageSourcePropType } from 'react-native';
import { type Base64ImageRenderable, isBase64 } from 'velune-core/src/Avatar/AvatarRenderable';
import {
  EMPTY_IMAGE_SOURCE,
  getImageSourcePropType,
} from 'velune-core/src/Avatar/getImageForAvatarRenderable';
import { platformAdaptedImage } from 'velune-core/src/Utils/platformAdaptedImage';

import {
  type CustomChatBackground,
  isCustomChatBackground,
} from '../../Networking/Schemas/ChatBackground/ChatBackgroundSchema';
import {
  getImageForLocalChatBackground,
  isLocalChatBackground,
  type LocalChatBackground,
} from './LocalChatBackground';

/** What is drawn for a chat background: a built-in one, a custom one, or a photo previewed before its upload. */
export type ChatBackgroundRenderable = LocalChatBackground | CustomChatBackground | Base64ImageRenderable;

/**
 * The background a stored choice names: one of the user's custom backgrounds (tried first), a built-in one, or
 * nothing, also for a custom id the list does not hold (yet).
 */
export function getChatBackgroundRenderable(
  choice: string | null | undefined,
  customChatBackgrounds: readonly CustomChatBackground[],
): LocalChatBackground | CustomChatBackground | null {
  if (!choice) return null;
  const custom = customChatBackgrounds.find((background) => background.id === choice);
  if (custom) return custom;
  return isLocalChatBackground(choice) ? choice : null;
}

export function getImageForChatBackground(renderable: ChatBackgroundRenderable): ImageSourcePropType {
  const local = getImageForLocalChatBackground(renderable);
  if (local !== undefined) return platformAdaptedImage(local);
  if (isBase64(renderable)) return getImageSourcePropType(renderable.base64);
  if (isCustomChatBackground(renderable))
    return getImageSourcePropType((renderable as CustomChatBackground).url);
  return EMPTY_IMAGE_SOURCE;
}
