import { Avatar3DValue, isAvatar3D, isLocalAvatar, type LocalAvatar } from './LocalAvatar';

/** An avatar made from one of the user's photos; the user's `avatar` holds its `id` once it is chosen. */
export type CustomAvatar = {
  readonly id: string;
  /** Address of the avatar picture. */
  readonly url: string;
};

/** A picture not uploaded yet, shown while it is being previewed: a data URI in `base64`. */
export type Base64ImageRenderable = {
  readonly base64: string;
};

/** What an avatar view draws; never absent, since every resolution falls back to a built-in avatar. */
export type AvatarRenderable = LocalAvatar | typeof Avatar3DValue | Base64ImageRenderable | CustomAvatar;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** A record holding a picture as a data URI; never a text. */
export function isBase64(value: unknown): value is Base64ImageRenderable {
  return isRecord(value) && 'base64' in value;
}

export function isCustomAvatar(value: unknown): value is CustomAvatar {
  return isRecord(value) && !isBase64(value) && 'id' in value && 'url' in value;
}

export const isAvatarRenderable3DAvatar = isAvatar3D;

/**
 * Whether a stored avatar value names one of the user's custom avatars. Server ids have no form of their own, so
 * this holds for every text that is neither a built-in id, the 3D marker nor the value stored before any choice.
 */
export function isCustomAvatarID(value: unknown): value is string {
  return (
    typeof value === 'string' && value !== '' && value !== 'no' && !isLocalAvatar(value) && !isAvatar3D(value)
  );
}
