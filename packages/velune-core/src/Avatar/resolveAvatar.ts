import type { AvatarRenderable, CustomAvatar } from './AvatarRenderable';
import {
  Avatar3DValue,
  DefaultLocalAvatar,
  isAvatar3D,
  isLocalAvatar,
  type LocalAvatar,
} from './LocalAvatar';

type StoredAvatar = string | null | undefined;

const findCustomAvatar = (value: StoredAvatar, customAvatars: readonly CustomAvatar[] | undefined) =>
  value ? customAvatars?.find((custom) => custom.id === value) : undefined;

/**
 * What to draw for a stored avatar value: the custom avatar it names (the list's own record), the built-in
 * avatar, the 3D avatar where it may be drawn, and otherwise the default avatar.
 */
export function getAvatarRenderable(
  value: StoredAvatar,
  customAvatars: readonly CustomAvatar[] | undefined,
  allow3D: boolean,
): AvatarRenderable {
  const custom = findCustomAvatar(value, customAvatars);
  if (custom) return custom;
  if (isLocalAvatar(value)) return value;
  if (allow3D && isAvatar3D(value)) return value;
  return DefaultLocalAvatar;
}

/** The stored value itself when it names something drawable (the 3D avatar included), else the default avatar. */
export function unwrapAvatar(
  value: StoredAvatar,
  customAvatars: readonly CustomAvatar[] | undefined,
): string | LocalAvatar | typeof Avatar3DValue {
  if (findCustomAvatar(value, customAvatars) || isLocalAvatar(value) || isAvatar3D(value))
    return value as string;
  return DefaultLocalAvatar;
}
