import { useEffect } from 'react';

import { useAppDispatch } from '../../useAppDispatch';
import { useAppSelector } from '../../useAppSelector';
import { getActivitiesAction, selectActivities } from '../activitiesSlice';

/** Asks for the catalogue once, when the calling screen first shows with none stored; never later in its life. */
export function useLoadActivitiesIfEmpty(): void {
  const dispatch = useAppDispatch();
  const isEmpty = useAppSelector((state) => selectActivities(state).length === 0);
  useEffect(() => {
    if (isEmpty) dispatch(getActivitiesAction());
    // Only the first draw counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
