import { createAction } from '@reduxjs/toolkit';

/** Checks the level just reached and shows its rewards; sent when a response carries "REACHED_NEW_LEVEL". */
export const checkUserLevelUpAction = createAction('xp/checkUserLevelUp');
