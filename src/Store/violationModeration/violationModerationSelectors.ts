/*
 * Hands out the whole notice state, which the store must file under `violationModeration`.
 */
import type { ViolationModerationState } from './violationModerationSlice';

export const violationModerationSelectors = {
  config: (state: { violationModeration: ViolationModerationState }): ViolationModerationState =>
    state.violationModeration,
};
