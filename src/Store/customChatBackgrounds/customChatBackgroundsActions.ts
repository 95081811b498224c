import { createAction } from '@reduxjs/toolkit';

/** Replaces the list of the user's custom chat backgrounds with the server's. */
export const getCustomChatBackgroundsAction = createAction('customChatBackgrounds/getCustomChatBackgrounds');
