import { createAction } from '@reduxjs/toolkit';

/** Loads the awards waiting to be claimed; sent also when a response carries "HAS_NEW_AWARDS". */
export const getUnclaimedAwardsAction = createAction('awards/getUnclaimedAwards');
