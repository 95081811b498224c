import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { LoadingState } from 'velune-core/src/LoadingState/LoadingState';

import type { MemoryPost, MemoryPostID } from '../../Networking/Schemas/Memory/MemoryPostSchema';

export interface MemoryState {
  /** In the server's order, page after page. */
  memories: MemoryPost[];
  getMemoriesLoadingState: LoadingState;
  /** Whether the load under way asks for the page after the last memory held (the list stays on screen then). */
  isLoadingNextPage: boolean;
  /** Set once a page came back empty: the list has reached its end until the first page is loaded again. */
  isEndReached: boolean;
  editMemoryLoadingState: LoadingState;
  deleteMemoryLoadingState: LoadingState;
}

export const initialMemoryState: MemoryState = {
  memories: [],
  getMemoriesLoadingState: LoadingState.Initial,
  isLoadingNextPage: false,
  isEndReached: false,
  editMemoryLoadingState: LoadingState.Initial,
  deleteMemoryLoadingState: LoadingState.Initial,
};

export type GetMemoriesPayload = { isNextPage?: boolean } | undefined;

export interface EditMemoryPayload {
  /** The whole record as held, carrying the new name. */
  memoryPostToUpdate: MemoryPost;
  /** Called once the server answered, whatever it answered. */
  onComplete?: () => void;
}

const memorySlice = createSlice({
  name: 'memory',
  initialState: initialMemoryState,
  reducers: {
    getMemories: {
      reducer(state, { payload }: PayloadAction<GetMemoriesPayload>) {
        state.getMemoriesLoadingState = LoadingState.Loading;
        state.isLoadingNextPage = payload?.isNextPage === true;
      },
      prepare: (payload?: GetMemoriesPayload) => ({ payload }),
    },
    getMemoriesSucceeded(state, { payload }: PayloadAction<{ memories: MemoryPost[]; isNextPage: boolean }>) {
      state.getMemoriesLoadingState = LoadingState.Loaded;
      state.isLoadingNextPage = false;
      state.memories = payload.isNextPage ? [...state.memories, ...payload.memories] : payload.memories;
      state.isEndReached = payload.memories.length === 0;
    },
    getMemoriesFailed(state) {
      state.getMemoriesLoadingState = LoadingState.Failed;
      state.isLoadingNextPage = false;
    },
    editMemory(state, _action: PayloadAction<EditMemoryPayload>) {
      state.editMemoryLoadingState = LoadingState.Loading;
    },
    editMemorySucceeded(state, { payload }: PayloadAction<{ updatedMemoryPost: MemoryPost }>) {
      state.editMemoryLoadingState = LoadingState.Loaded;
      const index = state.memories.findIndex(({ id }) => id === payload.updatedMemoryPost.id);
      if (index >= 0) state.memories[index] = payload.updatedMemoryPost;
    },
    editMemoryFailed(state) {
      state.editMemoryLoadingState = LoadingState.Failed;
    },
    deleteMemory(state, _action: PayloadAction<MemoryPostID>) {
      state.deleteMemoryLoadingState = LoadingState.Loading;
    },
    deleteMemorySucceeded(state, { payload }: PayloadAction<MemoryPostID>) {
      state.deleteMemoryLoadingState = LoadingState.Loaded;
      const index = state.memories.findIndex(({ id }) => id === payload);
      if (index >= 0) state.memories.splice(index, 1);
    },
    deleteMemoryFailed(state) {
      state.deleteMemoryLoadingState = LoadingState.Failed;
    },
  },
});

export const memoryReducer = memorySlice.reducer;
export const {
  getMemories: getMemoriesAction,
  getMemoriesSucceeded: getMemoriesSucceededAction,
  getMemoriesFailed: getMemoriesFailedAction,
  editMemory: editMemoryAction,
  editMemorySucceeded: editMemorySucceededAction,
  editMemoryFailed: editMemoryFailedAction,
  deleteMemory: deleteMemoryAction,
  deleteMemorySucceeded: deleteMemorySucceededAction,
  deleteMemoryFailed: deleteMemoryFailedAction,
} = memorySlice.actions;
