import { type CustomAvatar, isCustomAvatarID } from '../../Avatar/AvatarRenderable';
import { isAvatar3D, isLocalAvatar } from '../../Avatar/LocalAvatar';
import { SlideInDirection } from '../Transitions/SlideInWithDirection';

/**
 * The side of the row on which the new choice stands relative to the previous one, for the backdrop to slide the
 * new figure in from. The row reads: 3D, custom avatars oldest first, then the built-in avatars in `order`.
 */
export function getTransitionDirection(
  previous: string | undefined,
  next: string,
  order: readonly string[],
  customAvatars: readonly CustomAvatar[] | undefined,
): SlideInDirection {
  const isCustomOr3D = (value: string | undefined) => isCustomAvatarID(value) || isAvatar3D(value);
  if (isLocalAvatar(previous) && isLocalAvatar(next)) {
    return order.indexOf(previous) > order.indexOf(next) ? SlideInDirection.Left : SlideInDirection.Right;
  }
  if (isLocalAvatar(previous) && isCustomOr3D(next)) return SlideInDirection.Left;
  if (isCustomOr3D(previous) && isLocalAvatar(next)) return SlideInDirection.Right;
  if (isCustomAvatarID(previous) && isCustomAvatarID(next) && customAvatars) {
    // The list is newest first and the row shows it the other way round.
    const position = (id: string) => customAvatars.findIndex((custom) => custom.id === id);
    return position(previous) > position(next) ? SlideInDirection.Right : SlideInDirection.Left;
  }
  return SlideInDirection.None;
}
