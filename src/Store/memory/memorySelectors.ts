/*
 * Reads single fields of the memory slice for its consumers, among them the worker that needs the
 * last memory held to ask for the next page. Each selector needs only a state with a `memory` key.
 */
import type { MemoryState } from './memorySlice';

type StateWithMemory = { memory: MemoryState };

/**
 * Hands out the held array itself, not a copy, so it must not be changed in place.
 */
export const selectMemories = (state: StateWithMemory) => state.memory.memories;
export const selectGetMemoriesLoadingState = (state: StateWithMemory) => state.memory.getMemoriesLoadingState;
export const selectIsLoadingNextMemoriesPage = (state: StateWithMemory) => state.memory.isLoadingNextPage;
export const selectIsMemoriesEndReached = (state: StateWithMemory) => state.memory.isEndReached;
export const selectEditMemoryLoadingState = (state: StateWithMemory) => state.memory.editMemoryLoadingState;
export const selectDeleteMemoryLoadingState = (state: StateWithMemory) =>
  state.memory.deleteMemoryLoadingState;
