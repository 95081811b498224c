import { isCustomAvatarID } from '../../Avatar/AvatarRenderable';
import {
  AvailableLocalAvatars,
  isAvatar3D,
  isLocalAvatar,
  LocalAvatarGroups,
  type LocalAvatar,
} from '../../Avatar/LocalAvatar';
import { shuffleArray } from '../Helpers/shuffleArray';

export type InitialAvatarChoice = {
  /** The built-in avatars of the row, left to right. */
  order: readonly LocalAvatar[];
  /** What the picker makes the choice when it mounts; absent when it leaves the host's choice alone. */
  choice?: LocalAvatar;
};

/**
 * The picker's row and choice when it mounts. Shuffled (the onboarding arrangement), the first avatar of the
 * shuffled even group is chosen unless the 3D entry is offered. Otherwise the host's built-in choice leads the row;
 * a custom avatar or the 3D marker stays chosen as it is, so a host that saves on confirmation has nothing to send
 * until the user picks; any other value gives way to the first avatar of the row.
 */
export function getInitialAvatarChoice(
  selectedAvatar: string | undefined,
  shuffleLocalAvatars: boolean,
  is3DAvailable: boolean,
): InitialAvatarChoice {
  if (shuffleLocalAvatars) {
    const order = LocalAvatarGroups.flatMap((group) => shuffleArray(group));
    return { order, choice: is3DAvailable ? undefined : order[0] };
  }
  const order = isLocalAvatar(selectedAvatar)
    ? [selectedAvatar, ...AvailableLocalAvatars.filter((avatar) => avatar !== selectedAvatar)]
    : [...AvailableLocalAvatars];
  const keepsChoice = isCustomAvatarID(selectedAvatar) || isAvatar3D(selectedAvatar);
  return { order, choice: keepsChoice ? undefined : order[0] };
}
