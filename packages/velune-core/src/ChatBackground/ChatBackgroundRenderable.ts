import type { ImageSourcePropType } from 'react-native';

import { type Base64ImageRenderable, isBase64 } from '../Avatar/AvatarRenderable';
import { EMPTY_IMAGE_SOURCE, getImageSourcePropType } from '../Avatar/getImageForAvatarRenderable';
import { platformAdaptedImage } from '../Utils/platformAdaptedImage';
import {
  getImageForLocalChatBackground,
  isLocalChatBackground,
  type LocalChatBackground,
} from './LocalChatBackground';

/** A background made from one of the user's photos and kept on the server. */
export type CustomChatBackground = {
  readonly id: string;
  /** Where the picture is served. */
  readonly url: string;
};

/** What is drawn for a chat background: a built-in one, a custom one, or a photo previewed before its upload. */
export type ChatBackgroundRenderable = LocalChatBackground | CustomChatBackground | Base64ImageRenderable;

/**
 * The background a stored choice names: one of the user's custom backgrounds (tried first), a built-in one, or
 * nothing, also for a custom id the list does not hold (yet).
 */
export function getChatBackgroundRenderable<C extends CustomChatBackground>(
  choice: string | null | undefined,
  customChatBackgrounds: readonly C[],
): LocalChatBackground | C | null {
  if (!choice) return null;
  const custom = customChatBackgrounds.find((background) => background.id === choice);
  if (custom) return custom;
  return isLocalChatBackground(choice) ? choice : null;
}

export function getImageForChatBackground(renderable: ChatBackgroundRenderable): ImageSourcePropType {
  const local = getImageForLocalChatBackground(renderable);
  if (local !== undefined) return platformAdaptedImage(local);
  if (isBase64(renderable)) return getImageSourcePropType(renderable.base64);
  if (typeof renderable === 'object' && 'url' in renderable) return getImageSourcePropType(renderable.url);
  return EMPTY_IMAGE_SOURCE;
}
