import { createSelector } from '@reduxjs/toolkit';
import { isCustomAvatarID } from 'velune-core/src/Avatar/AvatarRenderable';
import { isAvatar3D, LocalGirlAvatars, type LocalAvatar } from 'velune-core/src/Avatar/LocalAvatar';

import type { StateWithAuth } from '../auth/authSelectors';
import {
  selectGlobalConfigFeature,
  type StateWithAdminOverrides,
  type StateWithGlobalConfig,
} from '../globalConfig/globalConfigSelectors';

const selectClothingStoreFeature = selectGlobalConfigFeature('clothing3dStore');
const selectAvatar = (state: StateWithAuth) => state.auth.user?.avatar;

/** Whether the avatar can wear the store's 3D clothing: the 3D avatar, a custom one or a built-in female figure. */
function canWearClothing(avatar: unknown): boolean {
  return isAvatar3D(avatar) || isCustomAvatarID(avatar) || LocalGirlAvatars.includes(avatar as LocalAvatar);
}

/** The clothing store is offered while its feature is on and the user's avatar can wear its clothes. */
export const selectIsClothingStoreEnabled = createSelector(
  [
    (state: StateWithAuth & StateWithGlobalConfig & StateWithAdminOverrides) =>
      selectClothingStoreFeature(state),
    selectAvatar,
  ],
  (isOn, avatar): boolean => isOn === true && canWearClothing(avatar),
);
