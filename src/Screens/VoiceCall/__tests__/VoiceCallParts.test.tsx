/*
 * Tests the parts of the call screen one by one, without the screen or a real call. The timer,
 * panel and route list need props only, while the balance reads coins and price from a store that
 * `renderWithStore` fills through actions. Time is faked in every test, and `advance` moves it, so
 * an hour of counting takes no real time.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { userFixture } from '../../../Networking/Schemas/fixtures/accountFixtures';
import { globalConfigResponseFixture } from '../../../Networking/Schemas/fixtures/globalConfigFixtures';
import { adaptDevices } from '../../../Services/VoiceCall/adaptDevices';
import { loginSucceededAction } from '../../../Store/auth/authActions';
import { AuthContextProvider } from '../../../Store/auth/AuthContextProvider';
import { createAppStore } from '../../../Store/createAppStore';
import { loadGlobalConfigSucceededAction } from '../../../Store/globalConfig/globalConfigSlice';
import { unsignedToken } from '../../../testing/unsignedToken';
import { Balance } from '../Components/Balance';
import { Devices } from '../Components/Devices';
import { NavigationPanel } from '../Components/NavigationPanel';
import { Timer } from '../Components/Timer';

/**
 * The root tasks of the stores created in a test, kept so that `afterEach` can cancel them.
 */
const running: { cancel(): void }[] = [];

/**
 * The defaults of 50 coins and a price of 10 serve tests in which the amounts do not matter.
 */
async function renderWithStore(view: ReactElement, { coins = 50, price = 10 } = {}) {
  // No workers and a purge that does nothing: the store holds state, and the test supplies all of
  // it by dispatching.
  const { store, rootTask } = createAppStore({ purge: async () => undefined, workers: [] });
  running.push(rootTask);
  // The balance travels inside the token, so the login action is what puts the coins into the
  // store. It has to come before rendering, as `Balance` takes its starting count at the first
  // render.
  store.dispatch(loginSucceededAction(unsignedToken({ ...userFixture, balance: { coins } })));
  store.dispatch(
    loadGlobalConfigSucceededAction({
      ...globalConfigResponseFixture,
      prices: { ...globalConfigResponseFixture.prices, voiceCall: price },
    }),
  );
  return render(
    <Provider store={store}>
      <AuthContextProvider>{view}</AuthContextProvider>
    </Provider>,
  );
}

/**
 * `act` lets the state updates of fired timers render before the next check; callers have to await
 * it.
 */
const advance = (milliseconds: number) => act(() => jest.advanceTimersByTime(milliseconds));
/**
 * Reads the raw children, which is the plain string for the timer's status.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // `splice(0)` empties the list and returns its former content, so a task is cancelled once and
  // none is carried into the next test.
  running.splice(0).forEach((task) => task.cancel());
  jest.useRealTimers();
});

describe('Timer', () => {
  it('rings, counts from the connection on, and keeps its count while the call ends', async () => {
    // One mounted timer goes through all three states; separate renders would start from zero each
    // time and could not show the count carrying on.
    const { rerender } = await render(<Timer isLoading isConnected={false} />);
    expect(text('voice_call_status')).toBe('Ringing...');
    // Five seconds of ringing must not count, which is why the next status is "00:00" and not
    // "00:05".
    await advance(5000);

    await rerender(<Timer isLoading={false} isConnected />);
    expect(text('voice_call_status')).toBe('00:00');
    expect(screen.getByTestId('icon_audio-waves')).toBeTruthy();
    // 75 seconds are 1 minute and 15 seconds.
    await advance(75_000);
    expect(text('voice_call_status')).toBe('01:15');
    // 75 + 3600 = 3675 seconds: 1 hour, 1 minute, 15 seconds. The hour carries no leading zero.
    await advance(3600_000);
    expect(text('voice_call_status')).toBe('1:01:15');

    await rerender(<Timer isLoading={false} isConnected={false} />);
    expect(text('voice_call_status')).toBe('Call ending...');
    expect(screen.queryByTestId('icon_audio-waves')).toBeNull();
  });
});

describe('Balance', () => {
  // Four readings: at the start, after 100 ms, after 61 s and after 122 s. At a price of 30 the
  // count goes 50, 20, then max(0, 20 - 30) = 0, and stays there, so the second case covers the
  // lower limit.
  it.each([
    { price: 10, shown: [50, 40, 30, 20] },
    { price: 30, shown: [50, 20, 0, 0] },
  ])('from 50 coins at $price a minute reads $shown', async ({ price, shown }) => {
    await renderWithStore(<Balance isLoading={false} />, { coins: 50, price });
    // The pattern accepts digits only, so a negative or fractional count would fail to be found.
    const coins = () =>
      Number(within(screen.getByTestId('voice_call_balance_count')).getByText(/^\d+$/).props.children);
    const values = [coins()];
    // Reaches the first charge, which comes from the timeout and not from the interval.
    await advance(100);
    values.push(coins());
    // The 100 ms already spent are subtracted, so this lands exactly on the interval's first tick,
    // 61 s after the start.
    await advance(61_000 - 100);
    values.push(coins());
    await advance(61_000);
    values.push(coins());

    expect(values).toEqual(shown);
  });

  it('is hidden while the call rings', async () => {
    await renderWithStore(<Balance isLoading />);
    // Longer than three charge intervals, yet nothing is drawn while loading.
    await advance(200_000);
    expect(screen.queryByTestId('voice_call_balance')).toBeNull();
  });
});

/**
 * Builds a device in the shape `adaptDevices` takes; here its id equals its value.
 */
const device = (value: string, label: string) => ({
  value,
  label,
  originalValue: { deviceId: value, name: label },
});
/**
 * Makes fresh mocks on each call, so call counts do not mix between renders.
 */
const panelCallbacks = () => ({
  onCallEnd: jest.fn(),
  onChangeDevice: jest.fn(),
  onToggleMicrophone: jest.fn(),
  onTranscribe: jest.fn(),
});

describe('NavigationPanel', () => {
  it('without a known route offers "Speaker" with its icon, unhighlighted', async () => {
    const callbacks = panelCallbacks();
    await render(
      <NavigationPanel isMuted={false} isTranscribed={false} selectedDevice={undefined} {...callbacks} />,
    );

    // The label sits on the pressable itself, so both the colour check and the search for the icon
    // start from it.
    const route = screen.getByLabelText('Speaker');
    expect(within(route).getByTestId('icon_speaker1')).toBeTruthy();
    expect(route).toHaveStyle({ backgroundColor: 'rgba(255, 255, 255, 0.15)' });
    // Four separate mocks: a button wired to the wrong callback would leave the expected one at
    // zero calls.
    for (const [label, callback] of [
      ['Transcribe', callbacks.onTranscribe],
      ['Mute', callbacks.onToggleMicrophone],
      ['Speaker', callbacks.onChangeDevice],
      ['Hang up', callbacks.onCallEnd],
    ] as const) {
      await fireEvent.press(screen.getByLabelText(label));
      expect(callback).toHaveBeenCalledTimes(1);
    }
  });

  // Covers both sides of the route highlight: the loudspeaker turns white, while a connected
  // headset stays translucent although it is selected.
  it('highlights what is on, the loudspeaker among the routes, and keeps a headset under its own name', async () => {
    const [speaker] = adaptDevices([device('SPEAKERPHONE', 'Speaker')]);
    const { rerender } = await render(
      <NavigationPanel isMuted isTranscribed selectedDevice={speaker} {...panelCallbacks()} />,
    );
    // All three can be on at once; they do not exclude each other.
    for (const label of ['Transcribe', 'Mute', 'Speaker']) {
      expect(screen.getByLabelText(label)).toHaveStyle({ backgroundColor: '#FFFFFF' });
    }
    // Hang-up keeps its red while its neighbours are white.
    expect(screen.getByLabelText('Hang up')).toHaveStyle({ backgroundColor: '#FF4E4E' });

    // An id that is not one of the fixed routes keeps the name the device reports and gets the
    // "gadget" icon.
    const [headset] = adaptDevices([device('BT_7', 'Pixel Buds')]);
    await rerender(
      <NavigationPanel
        isMuted={false}
        isTranscribed={false}
        selectedDevice={headset}
        {...panelCallbacks()}
      />,
    );
    const route = screen.getByLabelText('Pixel Buds');
    expect(within(route).getByTestId('icon_gadget')).toBeTruthy();
    expect(route).toHaveStyle({ backgroundColor: 'rgba(255, 255, 255, 0.15)' });
  });
});

describe('Devices', () => {
  // The first route is the chosen one and the second is tapped, so the reported id cannot come
  // from the selection.
  it("lists the routes, highlights the chosen one and answers a tap with the route's own id", async () => {
    const devices = adaptDevices([device('WIRED_OR_EARPIECE', 'Earpiece'), device('BT_7', 'Pixel Buds')]);
    const onSelectDevice = jest.fn();
    await render(<Devices devices={devices} selectedDevice={devices[0]} onSelectDevice={onSelectDevice} />);

    // The device reports "Earpiece", but `adaptDevices` labels this route "Phone", and the row
    // shows that label.
    expect(screen.getByLabelText('Phone')).toHaveStyle({ backgroundColor: 'rgba(255, 255, 255, 0.2)' });
    expect(screen.getByLabelText('Pixel Buds')).not.toHaveStyle({
      backgroundColor: 'rgba(255, 255, 255, 0.2)',
    });
    await fireEvent.press(screen.getByLabelText('Pixel Buds'));
    // The highlight is not checked after the tap, because the selection changes only through a new
    // prop.
    expect(onSelectDevice).toHaveBeenCalledWith('BT_7');
  });
});
