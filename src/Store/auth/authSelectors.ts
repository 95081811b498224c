import { createSelector } from '@reduxjs/toolkit';
import { unwrapUndefined } from 'velune-core/src/Utils/unwrapUndefined';

import { BotGender, type User } from '../../Networking/Schemas/User/UserSchema';

import type { AuthSliceState } from './authReducer';

/** The part of the store's state these selectors read. */
export interface StateWithAuth {
  auth: AuthSliceState;
}

const NO_AVATAR = 'no';
const DEFAULT_MALE_AVATAR = 'avatar25';
const DEFAULT_FEMALE_AVATAR = 'avatar21';

/** A summary of the character for the views that draw it. */
export interface VeluneSummary {
  isMale: boolean;
  botName: string | null;
  avatar: User['avatar'];
}

const selectUser = (state: StateWithAuth): User | undefined => state.auth.user;

export const selectAccessToken = (state: StateWithAuth): string | undefined => state.auth.token;

/** True whenever a record is held, also while the onboarding is unfinished. */
export const selectIsUserLoggedIn = (state: StateWithAuth): boolean => state.auth.user !== undefined;

/** Only for use while a user is in the session: an absent one is reported, not thrown. */
export const selectUserUnwrapped = createSelector(selectUser, (user) => unwrapUndefined(user));

/** Only for use while a user is in the session: an absent one is reported, not thrown. */
export const selectUserID = createSelector(selectUser, (user): number => unwrapUndefined(user)?.id);

export const selectVelune = createSelector(selectUserUnwrapped, (user): VeluneSummary => {
  const isMale = user?.botGender === BotGender.Male;
  const avatar = user?.avatar;
  return {
    isMale,
    botName: user?.botName ?? null,
    avatar: avatar === NO_AVATAR ? (isMale ? DEFAULT_MALE_AVATAR : DEFAULT_FEMALE_AVATAR) : avatar,
  };
});

export const selectIsModernAvatar = createSelector(selectUser, (user) => user?.modern_avatar);
