/*
 * Exercises the press handler of useVoiceCallHandler against real auth and config reducers and the
 * real modal provider, with permissions, error logging and the clock faked. The cases share one
 * path: setUp fills the store and mounts Host, Host hands the handler out through `press`,
 * pressCall starts an attempt, tap answers the modals and finished waits for the attempt to end.
 * What an attempt did is read from `navigate`, the logged errors, the analytics spy and the stored
 * skip flag. Those are shared between cases, so beforeEach clears them.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { AppAnalytics } from 'velune-core/src/Analytics/AppAnalytics';
import { ModalProvider } from 'velune-core/src/Components/Modals';
import { LogError } from 'velune-core/src/Services/LogError';

import { globalConfigResponseFixture } from '../../../Networking/Schemas/fixtures/globalConfigFixtures';
import { userFixture } from '../../../Networking/Schemas/fixtures/accountFixtures';
import { STORAGE_KEYS, Storage } from '../../../Networking/Storage';
import { type FakePermissionsOptions } from '../../../Platform/Permissions/fakePermissions';
import { fakePermissions } from '../../../Platform/Permissions/Permissions.fake';
import { loginSucceededAction } from '../../../Store/auth/authActions';
import { AuthContextProvider } from '../../../Store/auth/AuthContextProvider';
import { authReducer } from '../../../Store/auth/authReducer';
import { unsignedToken } from '../../../testing/unsignedToken';
import {
  globalConfigReducer,
  loadGlobalConfigSucceededAction,
} from '../../../Store/globalConfig/globalConfigSlice';
import { useVoiceCallHandler } from '../useVoiceCallHandler';

// Jest hoists these mocks above the imports, so the factories must load the fakes with require; an
// imported binding would not be ready yet.
jest.mock('velune-core/src/Services/LogError', () => require('velune-core/src/Services/LogError.fake'));
jest.mock('../../../Platform/Permissions/Permissions', () =>
  require('../../../Platform/Permissions/Permissions.fake'),
);

/**
 * Fields left out take setUp's defaults: billing on, 10 coins a minute, 100 coins owned,
 * microphone granted and the price notice not skipped. A case names only what it changes.
 */
type Setup = {
  billing?: boolean;
  price?: number;
  coins?: number;
  microphone?: FakePermissionsOptions;
  skipPrice?: boolean;
};

const GRANTED: FakePermissionsOptions = { statuses: { microphone: 'granted' } };
const navigate = jest.fn();
let press: () => Promise<void>;
// The system's permissions of the running case.
let permissions = fakePermissions.use();

/**
 * Renders nothing and exists only to run the hook inside the providers. The effect renews `press`
 * whenever the hook returns a new handler, so a second press in a case does not call a stale one.
 */
function Host() {
  const { handleVoiceCallPress } = useVoiceCallHandler({ navigate });
  useEffect(() => {
    press = handleVoiceCallPress;
  }, [handleVoiceCallPress]);
  return null;
}

async function setUp({
  billing = true,
  price = 10,
  coins = 100,
  microphone = GRANTED,
  skipPrice = false,
}: Setup) {
  permissions = fakePermissions.use(microphone);
  // Must be stored before the press, because the gate reads the flag from storage during the
  // attempt.
  if (skipPrice) await Storage.save(STORAGE_KEYS.SKIP_VIDEO_CALL_PRICE, 'true');
  const store = configureStore({
    reducer: combineReducers({ auth: authReducer, globalConfig: globalConfigReducer }),
  });
  // The balance enters the store through the login token's payload, so `coins` has to be part of
  // the user encoded here.
  store.dispatch(
    loginSucceededAction(unsignedToken({ ...userFixture, botName: 'Nova', balance: { coins } })),
  );
  store.dispatch(
    loadGlobalConfigSucceededAction({
      ...globalConfigResponseFixture,
      features: { ...globalConfigResponseFixture.features, coinsVoiceCalls: billing },
      prices: { ...globalConfigResponseFixture.prices, voiceCall: price },
    }),
  );
  await render(
    <Provider store={store}>
      <AuthContextProvider>
        <ModalProvider>
          <Host />
        </ModalProvider>
      </AuthContextProvider>
    </Provider>,
  );
}

/** Presses the call button and lets the 500 ms wait and the checks behind it run; the attempt may go on. */
async function pressCall(): Promise<{ attempt: Promise<void> }> {
  let attempt: Promise<void> = Promise.resolve();
  await act(async () => {
    attempt = press();
    await jest.advanceTimersByTimeAsync(500);
  });
  // The promise is wrapped in an object because an async function that returned it bare would wait
  // for it. With a modal open that wait would not end, as the tap that answers the modal comes
  // after this call.
  return { attempt };
}

async function finished({ attempt }: { attempt: Promise<void> }) {
  await act(() => attempt);
}

/**
 * Advancing by 0 ms lets the promise steps behind the tap run, such as the gate moving on to its
 * next check, before the case looks at the screen.
 */
async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * Takes the first argument of each LogError call, so an empty list means that nothing was logged.
 */
const loggedReasons = () => jest.mocked(LogError).mock.calls.map(([error]) => (error as Error).message);
const storedSkip = () => Storage.get(STORAGE_KEYS.SKIP_VIDEO_CALL_PRICE);

let logEvent: jest.SpyInstance;
beforeEach(async () => {
  // The clock is faked before anything is pressed, so the gate's 500 ms wait moves only when a
  // test advances it.
  jest.useFakeTimers();
  jest.mocked(LogError).mockClear();
  navigate.mockClear();
  logEvent = jest.spyOn(AppAnalytics.getInstance(), 'logEvent').mockImplementation(() => undefined);
  // Spying again on a method that is still spied on returns the same spy with its old calls, so
  // they are dropped here; otherwise the count of one event below could include earlier cases.
  logEvent.mockClear();
  await Storage.remove(STORAGE_KEYS.SKIP_VIDEO_CALL_PRICE);
});
afterEach(async () => {
  // Leftover timers run while the clock is still fake, and inside act because they may update
  // mounted components.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('handleVoiceCallPress', () => {
  it('logs the press at once and looks at the microphone only after 500 ms', async () => {
    // With the microphone granted and billing off, the wait is all that stands between press and
    // navigation. No call at 499 ms and one at 500 ms therefore pins the delay.
    await setUp({ billing: false });

    let attempt: Promise<void> = Promise.resolve();
    await act(async () => {
      attempt = press();
      await jest.advanceTimersByTimeAsync(499);
    });
    expect(logEvent).toHaveBeenCalledWith('EVENT_VOICE_CALL_BUTTON_TAPPED');
    expect(navigate).not.toHaveBeenCalled();

    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
      await attempt;
    });
    expect(navigate).toHaveBeenCalledWith('VoiceCall');
  });

  // Each row fails one check and passes those before it. An empty microphone setup has no grant,
  // so the modal opens and is closed; in the second row the request is answered "blocked"; the
  // third keeps the defaults and cancels the price; the last skips the price and fails on 0 < 10,
  // which needs no tap.
  it.each([
    {
      reason: 'User cancelled microphone access',
      setup: { microphone: {} },
      steps: ['voice_call_mic_modal_close'],
    },
    {
      reason: 'Microphone access denied',
      setup: { microphone: { answers: { microphone: 'blocked' as const } } },
      steps: ['voice_call_mic_continue'],
    },
    { reason: 'User cancelled video call pricing', setup: {}, steps: ['voice_call_pricing_cancel'] },
    { reason: 'Not sufficient coins to call', setup: { coins: 0, skipPrice: true }, steps: [] },
  ])('stops with "$reason" handed to LogError, opening no call', async ({ reason, setup, steps }) => {
    await setUp(setup);

    const pressed = await pressCall();
    for (const step of steps) await tap(step);
    await finished(pressed);

    expect(loggedReasons()).toEqual([reason]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('goes on once the microphone is granted in its modal', async () => {
    await setUp({ billing: false, microphone: { answers: { microphone: 'granted' } } });

    const pressed = await pressCall();
    await tap('voice_call_mic_continue');
    await finished(pressed);

    expect(permissions.requests).toEqual(['microphone']);
    expect(screen.queryByTestId('voice_call_mic_modal')).toBeNull();
    expect(navigate).toHaveBeenCalledWith('VoiceCall');
  });

  // The two sides of the limit: the gate refuses only when coins < price, so 10 coins at a price
  // of 10 pass and 9 do not.
  it.each([
    { coins: 10, opens: 'the call' },
    { coins: 9, opens: 'the notice "notEnoughCoins"' },
  ])('with $coins coins at 10 a minute opens $opens', async ({ coins }) => {
    await setUp({ coins, skipPrice: true });

    await finished(await pressCall());

    const isEnough = coins >= 10;
    expect(navigate).toHaveBeenCalledTimes(isEnough ? 1 : 0);
    expect(screen.queryByTestId('voice_call_more_coins_modal_notEnoughCoins') !== null).toBe(!isEnough);
    expect(screen.queryByTestId('voice_call_more_coins_modal_notEnoughCoins_close')).toBeNull();
  });

  // The gate returns before it reads the skip flag, so the flag is still absent after the attempt.
  it('with billing off shows no price and checks no balance, even with 0 coins', async () => {
    await setUp({ billing: false, coins: 0 });

    await finished(await pressCall());

    expect(screen.queryByTestId('voice_call_pricing_modal')).toBeNull();
    expect(navigate).toHaveBeenCalledWith('VoiceCall');
    await expect(storedSkip()).resolves.toBeUndefined();
  });

  it('stores "true" as soon as the price shows, so the next press goes straight to the balance', async () => {
    // Ten coins just cover the price, so the second press can pass the balance check. Cancelling
    // the first attempt does not take back the stored "true", and the single navigation belongs to
    // the second press.
    await setUp({ coins: 10 });

    const first = await pressCall();
    expect(screen.getByTestId('voice_call_price')).toHaveTextContent('10/min');
    expect(screen.getByTestId('voice_call_dont_show_again')).toBeChecked();
    await expect(storedSkip()).resolves.toBe('true');
    await tap('voice_call_pricing_cancel');
    await finished(first);

    await finished(await pressCall());
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('stores "false" when the box is unticked, and shows the price again at the next press', async () => {
    await setUp({ coins: 10 });

    const first = await pressCall();
    await tap('voice_call_dont_show_again');
    await expect(storedSkip()).resolves.toBe('false');
    await tap('voice_call_pricing_continue');
    await finished(first);
    expect(navigate).toHaveBeenCalledTimes(1);

    // This attempt is left waiting on purpose: it cannot finish until the price modal is answered,
    // and the modal being there is what is tested.
    await pressCall();
    expect(screen.getByTestId('voice_call_pricing_modal')).toBeTruthy();
  });

  it('ignores a second press while an attempt runs', async () => {
    await setUp({ coins: 10 });

    const first = await pressCall();
    // The second attempt ends by itself although the first still waits for its modal, which shows
    // that it did not reach the gate. The gate logs each press it handles, hence one event below.
    await finished(await pressCall());
    await tap('voice_call_pricing_continue');
    await finished(first);

    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByTestId('voice_call_pricing_modal')).toHaveLength(0);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('ends without a log when the modal is closed by a tap outside it, and takes the next press', async () => {
    await setUp({ microphone: {} });

    const pressed = await pressCall();
    // The backdrop has no test ID of its own, so it is reached as the first child of the lowest
    // modal on the stack.
    const backdrop = screen.getByTestId('modal-stack-item-0').children[0] as Parameters<
      typeof fireEvent.press
    >[0];
    await act(async () => {
      fireEvent.press(backdrop);
    });
    // This can finish only because askInModal answers MODAL_DISMISSED when the modal unmounts.
    await finished(pressed);
    expect(loggedReasons()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();

    // The modal opening again proves that the dismissed attempt no longer blocks new presses.
    await pressCall();
    expect(screen.getByTestId('voice_call_mic_modal')).toBeTruthy();
  });
});
