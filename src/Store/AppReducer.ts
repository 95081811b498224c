import { combineReducers } from '@reduxjs/toolkit';

import { resetOnLogOut } from './resetOnLogOut';
import { AllReducers } from './storeRegistry';

const combinedReducer = combineReducers(AllReducers);

export type RootState = ReturnType<typeof combinedReducer>;

/** The registry as one reducer; after a logout success every slice, the query caches included, is back at its initial value. */
export const AppReducer = resetOnLogOut(combinedReducer);
