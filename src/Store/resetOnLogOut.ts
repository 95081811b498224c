import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import { logOutSucceededAction } from './auth/authActions';

/**
 * The reducer, run on an empty state by a logout success, so every slice it holds is back at its initial value;
 * the persistence bookkeeping around it is not a slice and survives.
 */
export function resetOnLogOut<S>(reducer: Reducer<S, UnknownAction>) {
  return (state: S | undefined, action: UnknownAction): S =>
    reducer(action.type === logOutSucceededAction.type ? undefined : state, action);
}
