/*
 * Drives the passcode screens through a real navigation container and a small home stack, checking
 * what the user sees and which routes remain. Each test starts with 1234 saved and fake timers on,
 * types through the hidden differences of the screens with one helper, and moves the clock by
 * hand. Hashing cost and alerts are replaced by fakes, while the passcode storage module itself is
 * used, so the tests can ask it afterwards which passcode holds.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Alerts } from 'velune-core/src/Services/Alerts';
import type { AlertButtonSpec } from 'velune-core/src/Services/alertQueue';

import { HomeNavigatorScreen } from '../../../Navigation/HomeNavigator/HomeNavigatorScreen';
import { RouteService } from '../../../Services/Navigation/RouteService';
import { logOutAction } from '../../../Store/auth/authActions';
import { renderWithSession } from '../../../testing/renderWithSession';
import { Passcode } from '../../../Networking/Storage/Passcode';
import { PasscodeNavigator } from '../PasscodeNavigator';
import { PasscodeNavigatorScreen } from '../PasscodeNavigatorScreen';
import { FIRST_WAIT_MS, FREE_ATTEMPTS } from '../../../Networking/Storage/PasscodeAttempts';

// Jest lifts these mocks above the imports, so the fakes are loaded with `require` inside the
// factory instead of through an imported name.
jest.mock('../../../Networking/Storage/passcodeHashCost', () =>
  require('../../../Networking/Storage/passcodeHashCost.fake'),
);
jest.mock('velune-core/src/Services/Alerts', () => require('velune-core/src/Services/Alerts.fake'));

const Stack = createStackNavigator();

function ChatStandIn() {
  return <View testID="chat" />;
}

// A home stack in small: the chat, with the passcode stack over it or alone.
async function renderPasscode(screenName: PasscodeNavigatorScreen, overChat: boolean, params?: object) {
  const passcode = { screen: screenName, params };
  const session = await renderWithSession(
    <NavigationContainer
      ref={RouteService.navigationRef}
      initialState={{
        routes: [
          ...(overChat ? [{ name: HomeNavigatorScreen.Chat }] : []),
          { name: HomeNavigatorScreen.Passcode, params: passcode },
        ],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={HomeNavigatorScreen.Chat} component={ChatStandIn} />
        <Stack.Screen name={HomeNavigatorScreen.Passcode} component={PasscodeNavigator} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Moving the clock by zero lets pending promises and zero-delay timers settle, without using up
  // any of the waits under test.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return session;
}

/**
 * Reads the outer stack only, so the screen shown inside the passcode stack does not appear in the
 * list.
 */
const homeRoutes = () => RouteService.navigationRef.getRootState()?.routes.map((route) => route.name);
const filledCells = () => screen.queryAllByTestId('passcode_cell_filled').length;
const error = () => screen.queryByTestId('passcode_error')?.props.children as string | undefined;
const subtitle = () => screen.getByTestId('passcode_subtitle').props.children as string;

async function type(digits: string) {
  // `changeText` delivers the full content of the input, not an added key: typing "12" and then
  // "1299" means four digits, not six.
  await fireEvent.changeText(screen.getByTestId('passcode_input'), digits);
  // The entry is checked against its hash without a timer; this lets that finish, and nothing more.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

async function elapse(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

beforeEach(async () => {
  // Fake timers go on before the passcode is saved, so the storage and the screens share one
  // controlled clock.
  jest.useFakeTimers();
  // Clears recorded calls but keeps the fakes' behaviour; the logout test reads the first recorded
  // alert and would otherwise see one from an earlier test.
  jest.clearAllMocks();
  await Passcode.savePasscodeToStorage('1234');
});

afterEach(async () => {
  // Removes what the test saved before real timers return, so the next test starts from its own
  // 1234.
  await Passcode.deletePasscodeFromStorage();
  jest.useRealTimers();
});

describe('the lock', () => {
  it('shows a wrong entry at once, clears it after 300 ms and keeps the error until the next key', async () => {
    await renderPasscode(PasscodeNavigatorScreen.PasscodeEnter, true);
    expect(subtitle()).toBe('Enter Your PIN Code');
    expect(screen.queryByTestId('header-back')).toBeNull();

    await type('12');
    expect([filledCells(), error()]).toEqual([2, undefined]);
    await type('1299');
    expect([filledCells(), error()]).toEqual([4, 'Wrong PIN Code']);

    // Checking at 299 ms and again one millisecond later pins the delay to exactly 300 ms.
    await elapse(299);
    expect(filledCells()).toBe(4);
    await elapse(1);
    expect([filledCells(), error()]).toEqual([0, 'Wrong PIN Code']);

    // Ten seconds without a key show that the error is not on a timer; the next digit is what
    // removes it.
    await elapse(10_000);
    expect(error()).toBe('Wrong PIN Code');
    await type('5');
    expect([filledCells(), error()]).toEqual([1, undefined]);
    expect(homeRoutes()).toEqual([HomeNavigatorScreen.Chat, HomeNavigatorScreen.Passcode]);
  });

  // The two cases take different paths in the lock: over the chat it goes back, while alone it has
  // nothing to go back to and replaces the passcode route. Both must end with the chat as the sole
  // route.
  it.each([
    ['pushed over the chat', true],
    ['the first screen', false],
  ])('unlocks into the chat when %s, with no way back to the lock', async (_name, overChat) => {
    await renderPasscode(PasscodeNavigatorScreen.PasscodeEnter, overChat);
    await type('1234');
    await elapse(1000);

    expect(homeRoutes()).toEqual([HomeNavigatorScreen.Chat]);
    expect(screen.getByTestId('chat')).toBeTruthy();
  });

  it(`holds the next try after ${FREE_ATTEMPTS} wrong entries, shows the wait and counts it down`, async () => {
    await renderPasscode(PasscodeNavigatorScreen.PasscodeEnter, true);
    for (let i = 0; i < FREE_ATTEMPTS; i++) {
      await type('0000');
      // Lets the wrong digits clear before the next try. After the last one, 300 ms of the wait
      // have passed, yet 29.7 seconds still show as 0:30, so the countdown rounds up.
      await elapse(300);
    }
    expect(error()).toBe('Too many attempts. Try again in 0:30');
    expect(screen.getByTestId('passcode_input')).toHaveProp('editable', false);
    // Logging out must stay on offer while entry is held.
    expect(screen.getByTestId('passcode_log_out')).toBeTruthy();

    await elapse(1000);
    expect(error()).toBe('Too many attempts. Try again in 0:29');
    // Together with the second already elapsed this makes up the full first wait, after which the
    // input opens again and the right passcode works.
    await elapse(FIRST_WAIT_MS - 1000);
    expect(screen.getByTestId('passcode_input')).toHaveProp('editable', true);
    await type('1234');
    expect(homeRoutes()).toEqual([HomeNavigatorScreen.Chat]);
  });

  it('shows a wait left from before a restart in its first frame', async () => {
    // These tries go straight to storage with no screen mounted, so the lock can learn of the wait
    // only from what was kept there.
    for (let i = 0; i < FREE_ATTEMPTS; i++) await Passcode.checkPasscode('0000');
    await elapse(5000);
    await renderPasscode(PasscodeNavigatorScreen.PasscodeEnter, false);
    // Five of the thirty seconds ran out before rendering, which leaves 0:25.
    expect(error()).toBe('Too many attempts. Try again in 0:25');
  });

  it('logs out only when confirmed, keeping the lock when the logout fails', async () => {
    const session = await renderPasscode(PasscodeNavigatorScreen.PasscodeEnter, false);
    await fireEvent.press(screen.getByTestId('passcode_log_out'));
    // The third argument of the confirm alert is its buttons. Pressing log out has only opened the
    // question so far, so no logout may have been dispatched yet.
    const [, , buttons] = jest.mocked(Alerts.desctructiveConfirm).mock.calls[0] ?? [];
    expect(session.payloadsOf(logOutAction)).toEqual([]);

    // The second button is the one that confirms.
    await act(() => (buttons as AlertButtonSpec[])[1]?.onPress?.());
    const [logout] = session.payloadsOf(logOutAction);
    const failure = new Error('offline');
    // Completing the captured action with an error plays a failed logout without a network; the
    // error must be shown and the lock must stay the sole route.
    await act(() => logout?.onComplete?.(failure));
    expect(Alerts.showError).toHaveBeenCalledWith(failure);
    expect(homeRoutes()).toEqual([HomeNavigatorScreen.Passcode]);
  });
});

describe('choosing a passcode', () => {
  it('starts over at once when the second entry differs on the set screen', async () => {
    const afterCallback = jest.fn();
    await renderPasscode(PasscodeNavigatorScreen.PasscodeSet, true, { afterCallback });
    expect(subtitle()).toBe('Enter Your PIN Code');

    await type('1234');
    expect([subtitle(), filledCells()]).toEqual(['Re-Enter Your PIN Code', 0]);
    // One digit off from the first entry. The subtitle returns to the first prompt and the cells
    // empty with no clock movement beyond zero.
    await type('1235');
    expect([subtitle(), filledCells(), error()]).toEqual(['Enter Your PIN Code', 0, 'Codes Do Not Match']);

    await type('4');
    expect(error()).toBeUndefined();
    // This replaces the single "4" and counts as the first entry; the same digits again confirm
    // it.
    await type('4444');
    await type('4444');
    await elapse(1000);
    expect(afterCallback).toHaveBeenCalledTimes(1);
    expect(homeRoutes()).toEqual([HomeNavigatorScreen.Chat]);
    // Asking storage shows that the new passcode replaced the 1234 saved before the test.
    expect(await Passcode.checkPasscode('4444')).toEqual({ outcome: 'match' });
  });

  it('starts over 300 ms after a differing second entry on the change screen', async () => {
    await renderPasscode(PasscodeNavigatorScreen.PasscodeChange, true);
    // Three entries in a row: the current passcode, the new one, and a repeat that differs in its
    // last digit.
    await type('1234');
    await type('5678');
    await type('5679');
    expect([subtitle(), filledCells(), error()]).toEqual(['Re-Enter Your PIN Code', 4, 'Codes Do Not Match']);

    // The pause ends with the new-passcode prompt, not the one for the current passcode, and the
    // error outlasts the cleared digits.
    await elapse(300);
    expect([subtitle(), filledCells(), error()]).toEqual([
      'Enter Your New PIN Code',
      0,
      'Codes Do Not Match',
    ]);
  });

  it('keeps nothing when the screen is left before the second entry', async () => {
    await renderPasscode(PasscodeNavigatorScreen.PasscodeChange, true);
    await type('1234');
    await type('5678');
    // Leaves with 5678 entered once and unconfirmed.
    await act(() => RouteService.goBack());
    // Gives any work still pending after the screen closed time to run, so a late save would show
    // up in the check below.
    await elapse(1000);

    expect(await Passcode.checkPasscode('1234')).toEqual({ outcome: 'match' });
  });
});
