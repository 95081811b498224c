/*
 * Holds the relationship statuses and the state of their loading. The load's actions and its
 * loading state come from `createLoadableSlice`, with only the success step written here, while
 * deletion has plain reducers. A delete changes the list only once its success action arrives with
 * the id.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { LoadingState } from 'velune-core/src/LoadingState/LoadingState';

import type { RelationshipStatusResponse } from '../../Networking/Schemas/Relationships/RelationshipStatusSchema';
import { createLoadableSlice } from '../createLoadableSlice';

export interface RelationshipStatusesState {
  /** The statuses the server offers, in its order; none with a blank name. */
  relationshipStatuses: RelationshipStatusResponse[];
  relationshipStatusesLoadingState: LoadingState;
}

export const initialRelationshipStatusesState: RelationshipStatusesState = {
  relationshipStatuses: [],
  relationshipStatusesLoadingState: LoadingState.Initial,
};

/**
 * Trimming makes a name of spaces count as blank, just like an empty one.
 */
const hasName = ({ name }: RelationshipStatusResponse) => name.trim() !== '';

const relationshipStatusesSlice = createLoadableSlice({
  name: 'relationshipStatuses',
  initialState: initialRelationshipStatusesState,
  loads: ({ load }) => ({
    // A failure keeps the statuses already held.
    getRelationshipStatuses: load({
      loadingState: 'relationshipStatusesLoadingState',
      // Replaces the whole list rather than merging, so statuses absent from the new answer
      // disappear.
      succeeded(state, statuses: RelationshipStatusResponse[]) {
        state.relationshipStatuses = statuses.filter(hasName);
      },
    }),
  }),
  reducers: {
    // Changes nothing itself; the saga takes this action and sends the outcome.
    deleteRelationshipStatus(_state, _action: PayloadAction<{ id: RelationshipStatusResponse['id'] }>) {},
    deleteRelationshipStatusSucceeded(
      state,
      { payload }: PayloadAction<{ id: RelationshipStatusResponse['id'] }>,
    ) {
      // An id that is not in the list removes nothing, so a repeated success does no harm.
      state.relationshipStatuses = state.relationshipStatuses.filter(({ id }) => id !== payload.id);
    },
    // There is nothing to roll back, because the status was not removed when the request began.
    deleteRelationshipStatusFailed() {},
  },
});

export const relationshipStatusesReducer = relationshipStatusesSlice.reducer;
export const {
  getRelationshipStatusesAction,
  getRelationshipStatusesSucceededAction,
  getRelationshipStatusesFailedAction,
  deleteRelationshipStatusAction,
  deleteRelationshipStatusSucceededAction,
  deleteRelationshipStatusFailedAction,
} = relationshipStatusesSlice.actions;

export const selectRelationshipStatuses = (state: {
  relationshipStatuses: RelationshipStatusesState;
}): RelationshipStatusResponse[] => state.relationshipStatuses.relationshipStatuses;
