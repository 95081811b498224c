/*
 * Checks the ui, network and audio slices together with their selectors, without a store. Each
 * test feeds a state and an action to the reducer and reads the result through the selector,
 * wrapped under the key the selector expects. State is handed from call to call by the tests
 * themselves, so they share nothing but the initial states.
 */
import { audioReducer, initialAudioState, setCurrentAudioFileNameAction } from '../audio/audioSlice';
import { selectCurrentAudioFileName } from '../audio/audioSelectors';
import { initialNetworkState, networkReducer, setNetworkStatusAction } from '../network/networkSlice';
import { networkSelectors } from '../network/networkSelectors';
import {
  hideServerErrorPopupAction,
  initialUiState,
  showServerErrorPopupAction,
  uiReducer,
} from '../ui/uiSlice';
import { selectIsServerErrorPopupOpen } from '../ui/uiSelectors';

describe('the ui slice', () => {
  // Show and hide set the popup to a fixed value and don't toggle it, so repeating either one
  // changes nothing: show on an open popup leaves it open.
  it.each([
    ['show on a closed popup', false, showServerErrorPopupAction(), true],
    ['show on an open popup', true, showServerErrorPopupAction(), true],
    ['hide on an open popup', true, hideServerErrorPopupAction(), false],
    ['hide on a closed popup', false, hideServerErrorPopupAction(), false],
  ])('%s', (_case, isOpen, action, expected) => {
    const ui = uiReducer({ isServerErrorPopupOpen: isOpen }, action);

    expect(selectIsServerErrorPopupOpen({ ui })).toBe(expected);
  });

  it('starts closed', () => {
    expect(initialUiState.isServerErrorPopupOpen).toBe(false);
  });
});

describe('the network slice', () => {
  it('counts the device as online until told otherwise, then stores what it is told', () => {
    const offline = networkReducer(initialNetworkState, setNetworkStatusAction(false));
    // Starts from the offline state, so a true here has to come from the action and not from the
    // initial value.
    const online = networkReducer(offline, setNetworkStatusAction(true));

    expect(networkSelectors.isConnected({ network: initialNetworkState })).toBe(true);
    expect(networkSelectors.isConnected({ network: offline })).toBe(false);
    expect(networkSelectors.isConnected({ network: online })).toBe(true);
  });
});

describe('the audio slice', () => {
  it('names no file at start and then the file of the latest player', () => {
    const first = audioReducer(initialAudioState, setCurrentAudioFileNameAction('a.m4a'));
    const second = audioReducer(first, setCurrentAudioFileNameAction('b.m4a'));

    // Undefined, not an empty string, means that no file has been set yet.
    expect(selectCurrentAudioFileName({ audio: initialAudioState })).toBeUndefined();
    expect(selectCurrentAudioFileName({ audio: second })).toBe('b.m4a');
  });

  it('keeps the same state when the stored name is set again, so no player sees a change', () => {
    const playing = audioReducer(initialAudioState, setCurrentAudioFileNameAction('a.m4a'));

    // toBe checks for the same object. Code that compares state by reference would take an equal
    // copy for a change.
    expect(audioReducer(playing, setCurrentAudioFileNameAction('a.m4a'))).toBe(playing);
  });
});
