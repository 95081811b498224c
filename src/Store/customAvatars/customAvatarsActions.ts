import { createAction } from '@reduxjs/toolkit';

/** Replaces the list of the user's custom avatars with the server's. */
export const getCustomAvatarsAction = createAction('customAvatars/getCustomAvatars');
