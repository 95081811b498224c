import { useMemo } from 'react';
import type { AvatarRenderable } from 'velune-core/src/Avatar/AvatarRenderable';
import { getAvatarRenderable } from 'velune-core/src/Avatar/resolveAvatar';

import { useUserProp } from '../../auth/hooks';
import { useAppSelector } from '../../useAppSelector';
import { selectCustomAvatars } from '../customAvatarsSelectors';

/**
 * What to draw for the character: the given avatar value, else the signed-in user's, resolved against the user's
 * custom avatars; never the 3D avatar. The same value for as long as those inputs stay the same, so views can
 * compare it by identity.
 */
export function useUserAvatarRenderable(avatarOverride?: string): AvatarRenderable {
  const userAvatar = useUserProp('avatar');
  const customAvatars = useAppSelector(selectCustomAvatars);
  const value = avatarOverride ?? userAvatar;
  return useMemo(() => getAvatarRenderable(value, customAvatars, false), [value, customAvatars]);
}
