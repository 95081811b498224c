import { createAction } from '@reduxjs/toolkit';

import type { Award, AwardsAPIResponse } from '../../Networking/Schemas/Awards/AwardSchema';

/** Loads every award with its sections; the awards screen sends it each time it opens. */
export const getAwardsAction = createAction('awards/getAwards');
export const getAwardsSucceededAction = createAction<AwardsAPIResponse>('awards/getAwardsSucceeded');
/** The lists of the last success stay. */
export const getAwardsFailedAction = createAction('awards/getAwardsFailed');

/** Loads the awards waiting to be claimed; sent also when a response carries "HAS_NEW_AWARDS". */
export const getUnclaimedAwardsAction = createAction('awards/getUnclaimedAwards');
export const getUnclaimedAwardsSucceededAction = createAction<Award[]>('awards/getUnclaimedAwardsSucceeded');
/** The waiting awards have been announced. */
export const clearUnclaimedAwardsAction = createAction('awards/clearUnclaimedAwards');
