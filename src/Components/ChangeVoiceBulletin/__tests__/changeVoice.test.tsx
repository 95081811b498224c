/*
 * Runs the voice picker on an app store with its auth and voice sagas, over faked audio, alerts
 * and voice requests. `openPicker` signs a user in by token, mounts the presenter and calls
 * `show`; the cases then tap buttons by name and look at the screen, the players created and the
 * update actions recorded. The clock is faked, so previews and fades move only when a case or
 * helper advances it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { takeEvery } from 'redux-saga/effects';
import { Alerts } from 'velune-core/src/Services/Alerts';

import { AuthAPI } from '../../../Networking/API/AuthAPI';
import { BotVoicesAPI } from '../../../Networking/API/BotVoicesAPI';
import { userFixture } from '../../../Networking/Schemas/fixtures';
import type { BotVoice } from '../../../Networking/Schemas/BotVoices/BotVoiceSchema';
import type { User } from '../../../Networking/Schemas/User/UserSchema';
import { fakeAudioModule } from '../../../Platform/Audio/Audio.fake';
import { loginSucceededAction, updateUserAction } from '../../../Store/auth/authActions';
import { AuthContextProvider } from '../../../Store/auth/AuthContextProvider';
import { authSaga } from '../../../Store/auth/authSaga';
import { botVoicesSaga } from '../../../Store/botVoices/botVoicesSaga';
import { getBotVoicesAction } from '../../../Store/botVoices/botVoicesSlice';
import { answer, noAnswer } from '../../../testing/apiAnswers';
import { createAppStore } from '../../../Store/createAppStore';
import { unsignedToken } from '../../../testing/unsignedToken';
import {
  ChangeVoiceBulletinPresenter,
  type ChangeVoiceBulletinHandle,
} from '../ChangeVoiceBulletinPresenter';

// The factories call `require` themselves because jest lifts these mocks above the imports, where
// no imported name is ready yet.
jest.mock('../../../Platform/Audio/Audio', () => require('../../../Platform/Audio/Audio.fake'));
// The device's audio of the running case.
let audio = fakeAudioModule.use();
jest.mock('velune-core/src/Services/Alerts', () => require('velune-core/src/Services/Alerts.fake'));
jest.mock('../../../Networking/API/BotVoicesAPI', () => require('../../../Networking/API/BotVoicesAPI.fake'));

const voices: BotVoice[] = [
  { id: 'v1', title: 'Warm', previewUrl: 'https://cdn.example.test/warm.mp3' },
  { id: 'v2', title: 'Bright', previewUrl: 'https://cdn.example.test/bright.mp3' },
];
// The overlay queue is the app's one: each test hands its turn back, or the next test's card would wait for ever.
const shown: { current: ChangeVoiceBulletinHandle | null }[] = [];
const ON = { sendingVoice: 'enabled', polling: 'disabled' };

async function openPicker({
  user = {},
  experiments = ON,
}: { user?: Partial<User>; experiments?: object } = {}) {
  const seen: UnknownAction[] = [];
  // Matches each action that reaches the sagas, including those put by other sagas, so a case can
  // check what was asked for and not just what was sent.
  function* recordActions() {
    yield takeEvery('*', (action: UnknownAction) => {
      seen.push(action);
    });
  }
  const { store, rootTask } = createAppStore({
    purge: async () => undefined,
    workers: [recordActions, authSaga, botVoicesSaga],
  });
  // The case's own fields are spread last, so they win over the fixture, the experiments and the
  // bot name.
  store.dispatch(
    loginSucceededAction(unsignedToken({ ...userFixture, experiments, botName: 'Nova', ...user })),
  );
  const handle = createRef<ChangeVoiceBulletinHandle>();
  shown.push(handle);
  const view = await render(
    <Provider store={store}>
      <AuthContextProvider>
        <ChangeVoiceBulletinPresenter ref={handle} />
      </AuthContextProvider>
    </Provider>,
  );
  // Lets the voice list requested on mount arrive before the card is asked for.
  await act(() => jest.advanceTimersByTimeAsync(0));
  await act(async () => handle.current?.show());
  await settle();
  // A function, so it sees the actions recorded up to the call, not those present when the picker
  // opened.
  const updates = () =>
    seen.filter((action) => updateUserAction.match(action)).map(({ payload }) => payload.params);
  return { store, seen, handle, view, rootTask, updates };
}

// The card's modal fades in and out on timers of its own.
async function settle() {
  // Twenty steps of 100 ms make 2,000 ms; a separate `act` for each lets state set by one timer be
  // drawn before the next step.
  for (let step = 0; step < 20; step += 1) await act(() => jest.advanceTimersByTimeAsync(100));
}

const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
  // Advancing by 0 lets resolved promises and timers already due run, without using up any of the
  // 400 ms before a preview starts.
  await act(() => jest.advanceTimersByTimeAsync(0));
};
/**
 * Reads the selection as accessibility reports it, in list order. The card must be showing its
 * voices, as `getByRole` throws on a missing button.
 */
const selectedTitles = () =>
  voices
    .map(({ title }) => title)
    .filter((title) => screen.getByRole('button', { name: title }).props.accessibilityState?.selected);

beforeEach(() => {
  jest.useFakeTimers();
  // Only the first voice gets a length, as the one-preview case needs to tell its running preview
  // from an ended one.
  audio = fakeAudioModule.use({ durations: { [voices[0]!.previewUrl]: 10 } });
  // `mockReset` also drops one-time answers left unused by an earlier case; the default answer has
  // to be set after it.
  jest.mocked(BotVoicesAPI.getBotVoices).mockReset().mockResolvedValue(answer(voices));
  // The account's other requests stay real; its update answers as each case says.
  jest.spyOn(AuthAPI, 'updateUser').mockReset().mockResolvedValue(noAnswer(500));
  jest.mocked(Alerts.showError).mockClear();
});
afterEach(async () => {
  // `splice(0)` empties the list as it hands the handles over, so a later case doesn't hide them
  // again.
  await act(async () => shown.splice(0).forEach((handle) => handle.current?.hide()));
  // The fade-out's timers belong to the fake clock, so they are run before the real one returns.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  jest.useRealTimers();
});

describe('the voice picker', () => {
  it('does nothing, and loads nothing, without the voice experiment', async () => {
    const { seen } = await openPicker({ experiments: { sendingVoice: 'control', polling: 'disabled' } });
    expect(screen.queryByText('Select Voice')).toBeNull();
    // With no load action recorded either, it is the picker that holds back, not the saga.
    expect(seen.filter((action) => getBotVoicesAction.match(action))).toEqual([]);
    expect(BotVoicesAPI.getBotVoices).not.toHaveBeenCalled();
  });

  it('plays one preview at a time: a tap during a preview neither selects nor plays', async () => {
    const { handle } = await openPicker();
    expect(
      screen.getByText("Choose Nova's voice from the list below. It will be used in voice messages"),
    ).toBeOnTheScreen();
    await press('Warm');
    expect(selectedTitles()).toEqual(['Warm']);
    // 399 ms and then 1 more make exactly `PREVIEW_DELAY_MS`, which pins the start to that moment.
    await act(() => jest.advanceTimersByTimeAsync(399));
    expect(audio.players[0]?.isPlaying).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(audio.players[0]?.isPlaying).toBe(true);

    await press('Bright');
    expect(selectedTitles()).toEqual(['Warm']);
    expect(audio.players).toHaveLength(1);

    // Closed and opened again before the end: still one preview at a time.
    await press('Close');
    await settle();
    expect(screen.queryByText('Select Voice')).toBeNull();
    expect(audio.players[0]?.isPlaying).toBe(true);
    await act(async () => handle.current?.show());
    await act(() => jest.advanceTimersByTimeAsync(100));
    await press('Bright');
    expect(selectedTitles()).toEqual(['Warm']);

    // The preview has played for 2,100 ms by now, 2,000 in `settle` and 100 after reopening; this
    // brings it to 12,100, past its end, so the next tap counts.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    await press('Bright');
    expect(selectedTitles()).toEqual(['Bright']);
    expect(audio.players.map(({ source }) => source)).toEqual([
      { uri: voices[0]!.previewUrl },
      { uri: voices[1]!.previewUrl },
    ]);
  });

  // A row gives the user's fields, the titles tapped and the updates expected. `Unlisted` matches
  // no voice, so no button looks selected, yet Save still sends it, because the selection starts
  // from the saved title.
  it.each([
    [
      'a voice saved before, with no tap, saves it again',
      { botVoice: 'Unlisted' },
      [],
      [{ botVoice: 'Unlisted' }],
    ],
    ['a tapped voice saves its title', { botVoice: 'Warm' }, ['Bright'], [{ botVoice: 'Bright' }]],
    ['no voice and no tap closes without a request', { botVoice: undefined }, [], []],
  ])('%s', async (_case, user, taps, expected) => {
    // Replaces the failing default, as the card closes only after a save that succeeds.
    jest
      .mocked(AuthAPI.updateUser)
      .mockResolvedValue(answer({ token: unsignedToken({ ...userFixture, ...user }) }));
    const { updates } = await openPicker({ user });
    for (const tap of taps) await press(tap);
    await press('Save Changes');
    await settle();
    expect(updates()).toEqual(expected);
    expect(screen.queryByText('Select Voice')).toBeNull();
  });

  it('keeps the card open with the selection when the save fails', async () => {
    const { updates } = await openPicker();
    await press('Warm');
    // Meets the default 500 answer. The tapped voice's preview is still waiting to start, which
    // doesn't hold the save back.
    await press('Save Changes');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(updates()).toEqual([{ botVoice: 'Warm' }]);
    expect(Alerts.showError).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Select Voice')).toBeOnTheScreen();
    expect(selectedTitles()).toEqual(['Warm']);
  });

  it('offers Retry, and no Save, when the list fails to load', async () => {
    // Covers only the load on mount; Retry falls through to the default answer with both voices.
    jest.mocked(BotVoicesAPI.getBotVoices).mockResolvedValueOnce(noAnswer(500));
    await openPicker();
    expect(screen.queryByRole('button', { name: 'Save Changes' })).toBeNull();
    await press('Retry');
    expect(screen.getByRole('button', { name: 'Warm' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Save Changes' })).toBeOnTheScreen();
  });
});
