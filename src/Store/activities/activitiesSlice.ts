/*
 * Holds the activity catalogue and the state of its load, and derives the request, success and
 * failure actions from one load description. A view dispatches the request, the saga's worker
 * fetches, and the success or failure it puts comes back to this reducer. The selectors expect the
 * slice under the key `activities`.
 */
import { LoadingState } from 'velune-core/src/LoadingState/LoadingState';

import type { Activity } from '../../Networking/Schemas/Activities/ActivitySchema';
import { createLoadableSlice } from '../createLoadableSlice';

export interface ActivitiesState {
  /** The catalogue of activities the chat offers. */
  activities: Activity[];
  loadingState: LoadingState;
}

export const initialActivitiesState: ActivitiesState = { activities: [], loadingState: LoadingState.Initial };

const activitiesSlice = createLoadableSlice({
  name: 'activities',
  initialState: initialActivitiesState,
  loads: ({ load }) => ({
    // A failure keeps the catalogue already held.
    getActivities: load({
      loadingState: 'loadingState',
      // Replaces the list instead of merging, so withdrawn activities disappear. The loading state
      // is not set here: `createLoadableSlice` keeps it in the field named above.
      succeeded(state, activities: Activity[]) {
        state.activities = activities;
      },
    }),
  }),
});

export const activitiesReducer = activitiesSlice.reducer;
export const { getActivitiesAction, getActivitiesSucceededAction, getActivitiesFailedAction } =
  activitiesSlice.actions;

export const selectActivities = (state: { activities: ActivitiesState }): Activity[] =>
  state.activities.activities;

export const selectIsActivitiesLoading = (state: { activities: ActivitiesState }): boolean =>
  state.activities.loadingState === LoadingState.Loading;

export const selectIsActivitiesLoadingFailed = (state: { activities: ActivitiesState }): boolean =>
  state.activities.loadingState === LoadingState.Failed;
