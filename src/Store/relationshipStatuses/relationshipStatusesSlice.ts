import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { LoadingState } from 'velune-core/src/LoadingState/LoadingState';

import type { RelationshipStatusResponse } from '../../Networking/Schemas/Relationships/RelationshipStatusSchema';

export interface RelationshipStatusesState {
  /** The statuses the server offers, in its order; none with a blank name. */
  relationshipStatuses: RelationshipStatusResponse[];
  relationshipStatusesLoadingState: LoadingState;
}

export const initialRelationshipStatusesState: RelationshipStatusesState = {
  relationshipStatuses: [],
  relationshipStatusesLoadingState: LoadingState.Initial,
};

const hasName = ({ name }: RelationshipStatusResponse) => name.trim() !== '';

const relationshipStatusesSlice = createSlice({
  name: 'relationshipStatuses',
  initialState: initialRelationshipStatusesState,
  reducers: {
    getRelationshipStatuses(state) {
      state.relationshipStatusesLoadingState = LoadingState.Loading;
    },
    getRelationshipStatusesSucceeded(state, { payload }: PayloadAction<RelationshipStatusResponse[]>) {
      state.relationshipStatuses = payload.filter(hasName);
      state.relationshipStatusesLoadingState = LoadingState.Loaded;
    },
    /** The statuses already held stay. */
    getRelationshipStatusesFailed(state) {
      state.relationshipStatusesLoadingState = LoadingState.Failed;
    },
    deleteRelationshipStatus(_state, _action: PayloadAction<{ id: RelationshipStatusResponse['id'] }>) {},
    deleteRelationshipStatusSucceeded(
      state,
      { payload }: PayloadAction<{ id: RelationshipStatusResponse['id'] }>,
    ) {
      state.relationshipStatuses = state.relationshipStatuses.filter(({ id }) => id !== payload.id);
    },
    deleteRelationshipStatusFailed() {},
  },
});

export const relationshipStatusesReducer = relationshipStatusesSlice.reducer;
export const {
  getRelationshipStatuses: getRelationshipStatusesAction,
  getRelationshipStatusesSucceeded: getRelationshipStatusesSucceededAction,
  getRelationshipStatusesFailed: getRelationshipStatusesFailedAction,
  deleteRelationshipStatus: deleteRelationshipStatusAction,
  deleteRelationshipStatusSucceeded: deleteRelationshipStatusSucceededAction,
  deleteRelationshipStatusFailed: deleteRelationshipStatusFailedAction,
} = relationshipStatusesSlice.actions;

export const selectRelationshipStatuses = (state: {
  relationshipStatuses: RelationshipStatusesState;
}): RelationshipStatusResponse[] => state.relationshipStatuses.relationshipStatuses;
