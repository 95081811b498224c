/**
 * Names the stages of a load as readable string values.
 */
export enum LoadingState {
  Initial = 'initial',
  Loading = 'loading',
  Loaded = 'loaded',
  Failed = 'failed',
}
