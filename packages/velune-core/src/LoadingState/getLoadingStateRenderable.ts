import { LoadingState } from './LoadingState';

// Content already on screen stays there while it reloads, instead of being replaced by a loader.
export function getLoadingStateRenderable(state: LoadingState, items: readonly unknown[]): LoadingState {
  if (state === LoadingState.Loading && items.length > 0) {
    return LoadingState.Loaded;
  }
  return state;
}
