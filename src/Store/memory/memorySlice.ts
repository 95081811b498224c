import { LoadingState } from 'velune-core/src/LoadingState/LoadingState';

import type { MemoryPost, MemoryPostID } from '../../Networking/Schemas/Memory/MemoryPostSchema';
import { createLoadableSlice } from '../createLoadableSlice';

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

const memorySlice = createLoadableSlice({
  name: 'memory',
  initialState: initialMemoryState,
  loads: ({ load }) => ({
    getMemories: load({
      loadingState: 'getMemoriesLoadingState',
      requested(state, payload: GetMemoriesPayload) {
        state.isLoadingNextPage = payload?.isNextPage === true;
      },
      succeeded(state, { memories, isNextPage }: { memories: MemoryPost[]; isNextPage: boolean }) {
        state.isLoadingNextPage = false;
        state.memories = isNextPage ? [...state.memories, ...memories] : memories;
        state.isEndReached = memories.length === 0;
      },
      failed(state) {
        state.isLoadingNextPage = false;
      },
    }),
    editMemory: load<{ updatedMemoryPost: MemoryPost }, EditMemoryPayload>({
      loadingState: 'editMemoryLoadingState',
      succeeded(state, { updatedMemoryPost }) {
        const index = state.memories.findIndex(({ id }) => id === updatedMemoryPost.id);
        if (index >= 0) state.memories[index] = updatedMemoryPost;
      },
    }),
    deleteMemory: load<MemoryPostID, MemoryPostID>({
      loadingState: 'deleteMemoryLoadingState',
      succeeded(state, id) {
        const index = state.memories.findIndex((memory) => memory.id === id);
        if (index >= 0) state.memories.splice(index, 1);
      },
    }),
  }),
});

export const memoryReducer = memorySlice.reducer;
export const {
  getMemoriesAction,
  getMemoriesSucceededAction,
  getMemoriesFailedAction,
  editMemoryAction,
  editMemorySucceededAction,
  editMemoryFailedAction,
  deleteMemoryAction,
  deleteMemorySucceededAction,
  deleteMemoryFailedAction,
} = memorySlice.actions;
