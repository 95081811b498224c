import { createAction } from '@reduxjs/toolkit';

/** One poll for the replies the server added; sent also when a response carries "ADDED_NEW_MESSAGES". */
export const loadNewMessagesAction = createAction('chat/loadNewMessages');
