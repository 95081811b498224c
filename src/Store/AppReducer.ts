import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { logOutSucceededAction } from './auth/authActions';
import { AllReducers } from './storeRegistry';

const combinedReducer = combineReducers(AllReducers);

export type RootState = ReturnType<typeof combinedReducer>;

/**
 * The registry as one reducer. A logout success runs it on an empty state, so every slice, the query caches
 * included, is back at its initial value; the persistence bookkeeping around it is not a slice and survives.
 */
export function AppReducer(state: RootState | undefined, action: UnknownAction): RootState {
  return combinedReducer(action.type === logOutSucceededAction.type ? undefined : state, action);
}
