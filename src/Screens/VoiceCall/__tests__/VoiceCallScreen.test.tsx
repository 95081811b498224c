/*
 * Runs the voice call screen against a hand-made session, so that what it shows can be checked
 * phase by phase without a real call. The hook behind the screen is replaced by a small external
 * store. `renderScreen` puts the first session in it and mounts the screen with a logged-in user,
 * and `become` swaps the session and wakes the subscribers. The cases then read the screen or the
 * session's mock callbacks. Since the session is shared by the whole module, it has to be set
 * before the render that reads it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { fakeAnalytics } from 'velune-core/src/Analytics/AppAnalytics.fake';

import { userFixture } from '../../../Networking/Schemas/fixtures/accountFixtures';
import { globalConfigResponseFixture } from '../../../Networking/Schemas/fixtures/globalConfigFixtures';
import { adaptDevices } from '../../../Services/VoiceCall/adaptDevices';
import { loginSucceededAction } from '../../../Store/auth/authActions';
import { AuthContextProvider } from '../../../Store/auth/AuthContextProvider';
import { createAppStore } from '../../../Store/createAppStore';
import { loadGlobalConfigSucceededAction } from '../../../Store/globalConfig/globalConfigSlice';
import { unsignedToken } from '../../../testing/unsignedToken';
import type { useVoiceCall } from '../useVoiceCall';
import { VoiceCall } from '../VoiceCallScreen';

jest.mock('velune-core/src/Analytics/AppAnalytics', () =>
  require('velune-core/src/Analytics/AppAnalytics.fake'),
);
// The session is driven by the test: each phase of a call is a value of the hook.
type Session = ReturnType<typeof useVoiceCall>;
/**
 * Jest lifts `jest.mock` calls above the rest of the module and lets a factory refer to outer
 * variables whose names begin with `mock`, so the prefix has to stay.
 */
const mockSession = { current: {} as Session, listeners: new Set<() => void>() };
jest.mock('../useVoiceCall', () => {
  // React is required inside the factory, because the lifted factory can't use the module's
  // imports.
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const subscribe = (listener: () => void) => {
    mockSession.listeners.add(listener);
    return () => mockSession.listeners.delete(listener);
  };
  // The snapshot is compared by identity: a new object in `current` re-renders the screen, while
  // changing a field of the old one would not.
  return { useVoiceCall: () => useSyncExternalStore(subscribe, () => mockSession.current) };
});

const routes = adaptDevices([
  {
    value: 'WIRED_OR_EARPIECE',
    label: 'Earpiece',
    originalValue: { deviceId: 'WIRED_OR_EARPIECE', name: 'Earpiece' },
  },
  { value: 'SPEAKERPHONE', label: 'Speaker', originalValue: { deviceId: 'SPEAKERPHONE', name: 'Speaker' } },
]);
/**
 * Built afresh on each call, so the call counts of the mocks don't carry over from one case to the
 * next.
 */
const ringing = (): Session => ({
  isLoading: true,
  isConnected: false,
  isMuted: false,
  devices: [],
  currentDevice: 'WIRED_OR_EARPIECE',
  selectedDevice: undefined,
  transcript: [],
  onStart: jest.fn(async () => undefined),
  onStop: jest.fn(),
  onSetAudioDevice: jest.fn(),
  onMicrophone: jest.fn(),
});
/**
 * `changes` is spread last, so even an explicit `selectedDevice: undefined` replaces the first
 * route.
 */
const connected = (changes: Partial<Session> = {}): Session => ({
  ...ringing(),
  isLoading: false,
  isConnected: true,
  devices: routes,
  selectedDevice: routes[0],
  ...changes,
});

const Stack = createStackNavigator();
const running: { cancel(): void }[] = [];
// `splice(0)` empties the list as it hands over the tasks, so no store's root task is cancelled
// twice.
afterEach(() => running.splice(0).forEach((task) => task.cancel()));

async function renderScreen(session: Session, { billing = true } = {}) {
  mockSession.current = session;
  const { store, rootTask } = createAppStore({ purge: async () => undefined, workers: [] });
  running.push(rootTask);
  store.dispatch(loginSucceededAction(unsignedToken({ ...userFixture, balance: { coins: 50 } })));
  store.dispatch(
    loadGlobalConfigSucceededAction({
      ...globalConfigResponseFixture,
      features: { ...globalConfigResponseFixture.features, coinsVoiceCalls: billing },
    }),
  );
  const view = () => (
    <Provider store={store}>
      <AuthContextProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="VoiceCall" component={VoiceCall} />
          </Stack.Navigator>
        </NavigationContainer>
      </AuthContextProvider>
    </Provider>
  );
  await render(view());
  return {
    /** Moves the session to another phase. */
    async become(next: Session) {
      // The new value is stored before the listeners run, as each of them makes React read the
      // snapshot again.
      await act(() => {
        mockSession.current = next;
        mockSession.listeners.forEach((listener) => listener());
      });
    },
  };
}

describe('VoiceCall screen', () => {
  it('starts the call once and logs the opening; while ringing only the header shows', async () => {
    const session = ringing();
    const call = await renderScreen(session);
    // A copy has a new identity but the same `onStart`, so the screen renders again and a repeated
    // start would be counted on the same mock.
    await call.become({ ...session });

    expect(session.onStart).toHaveBeenCalledTimes(1);
    expect(fakeAnalytics.logEvent).toHaveBeenCalledWith('SCREEN_OPENED_VOICE_CALL', undefined);
    expect(screen.getByText('Ringing...')).toBeTruthy();
    expect(screen.queryByTestId('voice_call_navigation_panel')).toBeNull();
    expect(screen.queryByTestId('voice_call_balance')).toBeNull();
  });

  it('once connected shows the panel and the coins; the transcript box waits for the first words', async () => {
    const session = connected();
    const call = await renderScreen(session);
    expect(screen.getByTestId('voice_call_balance')).toBeTruthy();

    await fireEvent.press(screen.getByLabelText('Transcribe'));
    // The white background shows that the toggle is on, so the missing box below is due to the
    // empty transcript and not to a missed press.
    expect(screen.getByLabelText('Transcribe')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(screen.queryByTestId('voice_call_transcript')).toBeNull();

    await call.become({ ...session, transcript: [{ message: 'Hello there', type: 'final' }] });
    expect(screen.getByTestId('voice_call_transcript_text').props.children).toBe(' Hello there');
  });

  it('opens the route list from the route control and closes it on a choice', async () => {
    const session = connected();
    await renderScreen(session);

    // With the earpiece selected the route control is found as 'Phone'; with no selected device,
    // as in the next case, it is found as 'Speaker'.
    await fireEvent.press(screen.getByLabelText('Phone'));
    await fireEvent.press(screen.getByTestId('voice_call_device_SPEAKERPHONE'));

    expect(session.onSetAudioDevice).toHaveBeenCalledWith('SPEAKERPHONE');
    expect(screen.queryByTestId('voice_call_devices')).toBeNull();
  });

  it('without routes the route control opens no list', async () => {
    await renderScreen(connected({ devices: [], selectedDevice: undefined }));

    await fireEvent.press(screen.getByLabelText('Speaker'));

    expect(screen.queryByTestId('voice_call_devices')).toBeNull();
  });

  it('keeps the panel after a hang-up until the ending empties the body', async () => {
    const session = connected();
    const call = await renderScreen(session, { billing: false });
    expect(screen.queryByTestId('voice_call_balance')).toBeNull();

    await fireEvent.press(screen.getByLabelText('Hang up'));
    // `onStop` is a mock that leaves the session as it was, so the panel has to stay until the
    // session itself changes.
    expect(session.onStop).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('voice_call_navigation_panel')).toBeTruthy();

    // Neither loading nor connected reads as the ending, while `ringing()`, also not connected,
    // has `isLoading` true and reads 'Ringing...'.
    await call.become({ ...session, isConnected: false });
    expect(screen.queryByTestId('voice_call_navigation_panel')).toBeNull();
    expect(screen.getByText('Call ending...')).toBeTruthy();
  });
});
