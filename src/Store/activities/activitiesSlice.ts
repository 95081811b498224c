import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { LoadingState } from 'velune-core/src/LoadingState/LoadingState';

import type { Activity } from '../../Networking/Schemas/Activities/ActivitySchema';

export interface ActivitiesState {
  /** The catalogue of activities the chat offers. */
  activities: Activity[];
  loadingState: LoadingState;
}

export const initialActivitiesState: ActivitiesState = { activities: [], loadingState: LoadingState.Initial };

const activitiesSlice = createSlice({
  name: 'activities',
  initialState: initialActivitiesState,
  reducers: {
    getActivities(state) {
      state.loadingState = LoadingState.Loading;
    },
    getActivitiesSucceeded(state, { payload }: PayloadAction<Activity[]>) {
      state.activities = payload;
      state.loadingState = LoadingState.Loaded;
    },
    /** The catalogue already held stays. */
    getActivitiesFailed(state) {
      state.loadingState = LoadingState.Failed;
    },
  },
});

export const activitiesReducer = activitiesSlice.reducer;
export const {
  getActivities: getActivitiesAction,
  getActivitiesSucceeded: getActivitiesSucceededAction,
  getActivitiesFailed: getActivitiesFailedAction,
} = activitiesSlice.actions;

export const selectActivities = (state: { activities: ActivitiesState }): Activity[] =>
  state.activities.activities;

export const selectIsActivitiesLoading = (state: { activities: ActivitiesState }): boolean =>
  state.activities.loadingState === LoadingState.Loading;

export const selectIsActivitiesLoadingFailed = (state: { activities: ActivitiesState }): boolean =>
  state.activities.loadingState === LoadingState.Failed;
