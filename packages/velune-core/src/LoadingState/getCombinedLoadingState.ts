import { LoadingState } from './LoadingState';

// A screen fed by several sources is only as ready as its least ready source: a load still running wins over a
// failure, a failure over a load not yet started, and only when every source is done does the screen count as loaded.
const PRECEDENCE = [LoadingState.Loading, LoadingState.Failed, LoadingState.Initial] as const;

export function getCombinedLoadingState(states: readonly LoadingState[]): LoadingState {
  return PRECEDENCE.find((state) => states.includes(state)) ?? LoadingState.Loaded;
}
