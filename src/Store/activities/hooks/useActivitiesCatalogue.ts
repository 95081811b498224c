import { useCallback, useMemo } from 'react';
import { isComplaintMirelle } from 'velune-core/src/Config/editionFlags';

import type { Activity } from '../../../Networking/Schemas/Activities/ActivitySchema';
import { ActivityID } from '../../../Networking/Schemas/Activities/ActivityID';
import { useAppDispatch } from '../../useAppDispatch';
import { useAppSelector } from '../../useAppSelector';
import {
  getActivitiesAction,
  selectActivities,
  selectIsActivitiesLoading,
  selectIsActivitiesLoadingFailed,
} from '../activitiesSlice';

export type ActivitiesCatalogue = {
  /** What the catalogue views show: the slice's list, without roleplay where the edition may not offer it. */
  activities: Activity[];
  isLoading: boolean;
  isFailed: boolean;
  reload: () => void;
};

const withoutRoleplay = (activities: Activity[]) => activities.filter(({ id }) => id !== ActivityID.Roleplay);

/** The edition filter applies to the views only: the slice keeps the whole list for readers of a running activity. */
export function useActivitiesCatalogue(): ActivitiesCatalogue {
  const dispatch = useAppDispatch();
  const all = useAppSelector(selectActivities);
  const isLoading = useAppSelector(selectIsActivitiesLoading);
  const isFailed = useAppSelector(selectIsActivitiesLoadingFailed);
  const activities = useMemo(() => (isComplaintMirelle ? withoutRoleplay(all) : all), [all]);
  const reload = useCallback(() => dispatch(getActivitiesAction()), [dispatch]);
  return { activities, isLoading, isFailed, reload };
}
