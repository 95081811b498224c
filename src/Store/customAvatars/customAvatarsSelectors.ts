/*
 * Hands out the stored list itself, not a copy, so memoised readers can depend on its identity.
 */
import type { CustomAvatarsState } from './customAvatarsSlice';

export const selectCustomAvatars = (state: { customAvatars: CustomAvatarsState }) => state.customAvatars;
