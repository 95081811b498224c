/*
 * Tests the moderation notice through its reducer, its selector and the root reducer. Together the
 * cases cover the hidden start, a newer reason replacing the older one, the return to the start on
 * closing, and the action type strings.
 */
import { AppReducer } from '../../AppReducer';
import { violationModerationSelectors } from '../violationModerationSelectors';
import {
  closeModerationPopupAction,
  initialViolationModerationState,
  openModerationPopupAction,
  violationModerationReducer,
} from '../violationModerationSlice';

const opened = (reason: string) =>
  violationModerationReducer(undefined, openModerationPopupAction({ isVisible: true, reason }));

describe('the moderation notice slice', () => {
  it('starts hidden with the reason "none", under the key the root state gives it', () => {
    // With no previous state and an action no slice handles, the root reducer yields the initial
    // state of each slice.
    const state = AppReducer(undefined, { type: 'probe' });

    expect(violationModerationSelectors.config(state)).toEqual({ isVisible: false, reason: 'none' });
  });

  it('shows the reason of the latest violation and goes back to its start when closed', () => {
    const first = opened('child_abuse_2');
    const second = violationModerationReducer(
      first,
      openModerationPopupAction({ isVisible: true, reason: 'self_harm_2' }),
    );

    // Checked after the second action, so it also proves that the earlier state object was not
    // changed.
    expect(first).toEqual({ isVisible: true, reason: 'child_abuse_2' });
    expect(second).toEqual({ isVisible: true, reason: 'self_harm_2' });
    expect(violationModerationReducer(second, closeModerationPopupAction())).toEqual(
      initialViolationModerationState,
    );
  });

  it('names its actions "webUI/..."', () => {
    // The prefix differs from the slice's state key.
    expect([openModerationPopupAction.type, closeModerationPopupAction.type]).toEqual([
      'webUI/openModerationPopup',
      'webUI/closeModerationPopup',
    ]);
  });
});
