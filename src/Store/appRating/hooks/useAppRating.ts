/*
 * Connects the rating card to the `appRating` slice: a source in the state makes the card wanted,
 * closing clears it, and saving dispatches the review for a worker to post. `setAppRatingGiven`
 * bypasses the store and marks this version as rated on the device.
 */
import { useCallback, useMemo } from 'react';

import { useAppDispatch } from '../../useAppDispatch';
import { useAppSelector } from '../../useAppSelector';
import { AppRatingSource } from '../AppRatingSource';
import { setAppRatingGiven } from '../appRatingRules';
import { closeAppRatingPopupAction, saveAppRatingAction, selectAppRatingSource } from '../appRatingSlice';

/** What the rating card reads and does: whether it is wanted, the source it reports, and its answers. */
export function useAppRating() {
  const dispatch = useAppDispatch();
  const wantedSource = useAppSelector(selectAppRatingSource);
  const closeAppRatingPopup = useCallback(() => dispatch(closeAppRatingPopupAction()), [dispatch]);
  const saveAppRating = useCallback(
    (source: string, review: string) => dispatch(saveAppRatingAction({ source, review })),
    [dispatch],
  );
  // The same object is returned until the source changes, so it can serve as a hook dependency.
  return useMemo(
    () => ({
      isWanted: wantedSource !== null,
      source: wantedSource ?? AppRatingSource.Unknown,
      closeAppRatingPopup,
      saveAppRating,
      setAppRatingGiven,
    }),
    [wantedSource, closeAppRatingPopup, saveAppRating],
  );
}
