import { createAction } from '@reduxjs/toolkit';

import type { CustomAvatar } from '../../Networking/Schemas/Avatar/AvatarSchema';
import type { CreatePicturePayload, DeletePicturePayload } from '../pictureCollectionSaga';

const action = <P = void>(name: string) => createAction<P>(`customAvatars/${name}`);

/** Replaces the list of the user's custom avatars with the server's. */
export const getCustomAvatarsAction = action('getCustomAvatars');
export const getCustomAvatarsSucceededAction = action<CustomAvatar[]>('getCustomAvatarsSucceeded');
export const getCustomAvatarsFailedAction = action('getCustomAvatarsFailed');
/** Uploads a photo (`base64`, a JPEG data URI sent whole); `onComplete` hears the new avatar's id or the error. */
export const createCustomAvatarAction = action<CreatePicturePayload>('createCustomAvatar');
export const createCustomAvatarSucceededAction = action<CustomAvatar>('createCustomAvatarSucceeded');
export const createCustomAvatarFailedAction = action('createCustomAvatarFailed');
export const deleteCustomAvatarAction = action<DeletePicturePayload>('deleteCustomAvatar');
export const deleteCustomAvatarSucceededAction = action<string>('deleteCustomAvatarSucceeded');
export const deleteCustomAvatarFailedAction = action('deleteCustomAvatarFailed');
