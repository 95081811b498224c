/*
 * Runs the whole settings page in a navigation stack with the passcode screens beside it, for a
 * guest, an e-mail account and a Google account. Alerts are faked, so a test reads the question
 * from the recorded call and answers it by calling a button's handler itself. Actions sent to the
 * store are read back from the session, and a test ends one by calling its `onComplete`. The
 * platform and the clock are faked too, and the passcode is shared by all tests, so the setup
 * before each test resets them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Config } from 'velune-core/src/Config/Config';
import type { AlertButtonSpec } from 'velune-core/src/Services/alertQueue';
import { AppAnalytics } from 'velune-core/src/Analytics/AppAnalytics';
import { ModalProvider } from 'velune-core/src/Components/Modals';
import { Alerts } from 'velune-core/src/Services/Alerts';

import { HomeNavigatorScreen } from '../../../Navigation/HomeNavigator/HomeNavigatorScreen';
import type { User } from '../../../Networking/Schemas/User/UserSchema';
import { logOutAction } from '../../../Store/auth/authActions';
import { clearChatHistoryAction } from '../../../Store/chat/chatActions';
import { Passcode } from '../../../Networking/Storage/Passcode';
import { PasscodeNavigator } from '../../Passcode/PasscodeNavigator';
import { SettingsScreen } from '../SettingsScreen';
import { renderWithSession } from '../../../testing/renderWithSession';
import { fakePlatform } from 'velune-core/src/Constants/platform.fake';

// The settings' notifications switch brings the permission card, whose sounds need the platform's player.
jest.mock('../../../Platform/Audio/Audio', () => ({
  Audio: require('../../../Platform/Audio/fakeAudio').createFakeAudio().audio,
}));
// Jest hoists these calls above the imports, so each factory requires its fake itself; an imported
// name would not be ready when it runs.
jest.mock('../../../Networking/Storage/passcodeHashCost', () =>
  require('../../../Networking/Storage/passcodeHashCost.fake'),
);
jest.mock('velune-core/src/Services/Alerts', () => require('velune-core/src/Services/Alerts.fake'));
// Only the `platform` member stands in for the real module. The `fakePlatform` imported above
// comes from the same fake and switches the system it reports.
jest.mock(
  'velune-core/src/Constants/platform',
  () => require('velune-core/src/Constants/platform.fake').platform,
);

const GUEST_TEXT =
  'You\'re currently in "Guest" mode.\n\nIf you log out, you\'ll lose all the chat history and AI settings.\n\nAre you sure you want to proceed?';

const guest: Partial<User> = { isGuest: true, provider: 'guest', email: null };
const emailAccount: Partial<User> = { isGuest: false, provider: 'email', email: 'ada@example.test' };
/**
 * Has no address although it is not a guest, which is the case where the e-mail row has to fall
 * back to "N/A".
 */
const googleAccount: Partial<User> = { isGuest: false, provider: 'google', email: null };

const shown = (testID: string) => screen.queryByTestId(testID) !== null;

const Stack = createStackNavigator();

// The settings as the home stack holds them: the passcode rows open the passcode stack beside them.
function SettingsStack() {
  // A stack opens on its first screen, so each test starts on the settings.
  return (
    <ModalProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={HomeNavigatorScreen.Settings} component={SettingsScreen} />
          <Stack.Screen name={HomeNavigatorScreen.Passcode} component={PasscodeNavigator} />
        </Stack.Navigator>
      </NavigationContainer>
    </ModalProvider>
  );
}

function confirmation() {
  // Reads the first question asked since the mocks were cleared. If none was asked, the empty
  // array leaves the fields undefined and the comparisons fail. A test that asks twice has to pick
  // the second call itself.
  const [title, message, buttons, options] = jest.mocked(Alerts.desctructiveConfirm).mock.calls[0] ?? [];
  return { title, message, buttons: buttons as AlertButtonSpec[], options };
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Passcodes saved by one test would otherwise still be there in the next and change which rows
  // the page shows.
  await Passcode.deletePasscodeFromStorage();
  // Clears the recorded calls, so that index 0 belongs to the running test.
  jest.clearAllMocks();
  // One of the log-out cases switches to the web, so the system is set back for each test.
  fakePlatform.setOS('ios');
});
afterEach(async () => {
  // Pending timers are run while the clock is still fake, and inside `act` because they may update
  // mounted components. After the switch to real timers they could no longer be run this way.
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// The e-mail row belongs to both kinds of full account, while the address and password rows come
// only with an e-mail account.
it.each([
  ['a guest', guest, { header: true, emailRow: false, credentialRows: false }],
  ['an e-mail account', emailAccount, { header: false, emailRow: true, credentialRows: true }],
  ['a Google account', googleAccount, { header: false, emailRow: true, credentialRows: false }],
])('shows %s the rows that fit the account', async (_name, user, expected) => {
  await renderWithSession(<SettingsStack />, user);
  expect({
    header: shown('create_account_header'),
    emailRow: shown('email_row'),
    credentialRows: shown('user_email_row') && shown('user_password_row'),
  }).toEqual(expected);
  // These rows do not depend on the kind of account.
  expect(shown('username_row') && shown('pronouns_row') && shown('log_out')).toBe(true);
});

it('reads "N/A" for an account without an address', async () => {
  await renderWithSession(<SettingsStack />, googleAccount);
  expect(screen.getByTestId('email_row_value')).toHaveTextContent('N/A');
});

// The guest's warning about losing the chat history is the same on both systems; only the title
// differs on the web.
it.each([
  ['a guest', guest, false, 'Attention', GUEST_TEXT],
  ['an account', emailAccount, false, 'Attention', 'Are you sure you want to log out?'],
  ['a guest on the web', guest, true, '', GUEST_TEXT],
])('asks %s before logging out', async (_name, user, isWeb, title, message) => {
  fakePlatform.setOS(isWeb ? 'web' : 'ios');
  await renderWithSession(<SettingsStack />, user);
  await fireEvent.press(screen.getByTestId('log_out'));
  const asked = confirmation();
  expect({ title: asked.title, message: asked.message, options: asked.options }).toEqual({
    title,
    message,
    options: { cancelable: false },
  });
  // The order matters beyond this test: others answer by position, with 0 for cancel and 1 for the
  // confirming button.
  expect(asked.buttons.map(({ text, style }) => [text, style])).toEqual([
    ['Cancel', 'cancel'],
    ['OK', 'destructive'],
  ]);
});

it('logs out only once confirmed, under the spinner, and shows a failure', async () => {
  const logEvent = jest.spyOn(AppAnalytics.getInstance(), 'logEvent');
  const session = await renderWithSession(<SettingsStack />, emailAccount);
  await fireEvent.press(screen.getByTestId('log_out'));
  expect(session.payloadsOf(logOutAction)).toEqual([]);

  // Confirms by calling the second button's handler; until then no log-out action may have been
  // sent.
  await act(() => confirmation().buttons[1]?.onPress?.());
  expect(logEvent).toHaveBeenCalledWith('EVENT_LOGOUT_PRESSED');
  const [logout] = session.payloadsOf(logOutAction);
  // With "box-only" the overlay takes the touches itself, so the page below cannot be pressed
  // during the log-out.
  expect(screen.getByTestId('spinner_overlay')).toHaveProp('pointerEvents', 'box-only');

  const failure = new Error('Could not sign out');
  // The log-out stays open until its callback is called, which lets the test look at the spinner
  // first. An error passed here stands for a failed log-out and has to both show the alert and end
  // the spinner.
  await act(() => logout?.onComplete?.(failure));
  expect(Alerts.showError).toHaveBeenCalledWith(failure);
  // The overlay stays mounted when idle, so it is looked up among hidden elements too, and "none"
  // lets touches through to the page.
  expect(screen.getByTestId('spinner_overlay', { includeHiddenElements: true })).toHaveProp(
    'pointerEvents',
    'none',
  );
});

describe('the passcode rows', () => {
  // A function, so that each call looks at the screen as it is at that moment.
  const passcodeRows = () => ({
    set: shown('set_passcode_button'),
    change: shown('change_passcode_button'),
    delete: shown('delete_passcode_button'),
  });
  // The two states exclude each other: either a passcode can be set, or the existing one can be
  // changed or deleted.
  const NOT_SET = { set: true, change: false, delete: false };
  const SET = { set: false, change: true, delete: true };

  // Advancing by 0 ms moves no time on but runs timers already due and lets pending promises
  // settle, so the screen has dealt with the digits when this returns.
  async function enter(digits: string) {
    await fireEvent.changeText(screen.getByTestId('passcode_input'), digits);
    await act(() => jest.advanceTimersByTimeAsync(0));
  }

  it('sets a passcode, after which the page offers to change or delete it', async () => {
    const setUserProperty = jest.spyOn(AppAnalytics.getInstance(), 'setUserProperty');
    await renderWithSession(<SettingsStack />, emailAccount);
    expect(passcodeRows()).toEqual(NOT_SET);

    await fireEvent.press(screen.getByTestId('set_passcode_button'));
    await screen.findByTestId('passcode_set_screen');
    await enter('1234');
    // The second entry repeats the first; only then is the passcode saved and the settings shown
    // again.
    await enter('1234');

    await screen.findByTestId('settings_screen');
    expect(passcodeRows()).toEqual(SET);
    // The settings page itself sends only false for this property, so the true has to come from
    // the passcode flow.
    expect(setUserProperty).toHaveBeenCalledWith('passcodeSetup', true);
    expect(await Passcode.checkPasscode('1234')).toEqual({ outcome: 'match' });
  });

  it('turns the lock off only once confirmed and given the current passcode', async () => {
    const setUserProperty = jest.spyOn(AppAnalytics.getInstance(), 'setUserProperty');
    // Saved before rendering, because the page reads the passcode state for its first render and
    // again only when called back.
    await Passcode.savePasscodeToStorage('1234');
    await renderWithSession(<SettingsStack />, { ...emailAccount, botName: 'Nova' });
    expect(passcodeRows()).toEqual(SET);

    await fireEvent.press(screen.getByTestId('delete_passcode_button'));
    const asked = confirmation();
    expect([asked.title, asked.message]).toEqual([
      'Turn Off PIN Code?',
      'If you turn off PIN code your chat with Nova will be available without PIN code check',
    ]);
    expect(asked.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Turn Off', 'destructive'],
    ]);
    // Confirming the question removes nothing yet; it only opens the screen that asks for the
    // current passcode.
    await act(() => asked.buttons[1]?.onPress?.());
    await screen.findByTestId('passcode_confirm_screen');

    await enter('4321');
    expect(screen.getByTestId('passcode_error')).toHaveTextContent('Wrong PIN Code');
    // A wrong entry must not reach the callback that removes the passcode.
    expect(Passcode.passcodeExists()).toBe(true);

    // The fake clock stands still unless moved, so the 300 ms after the wrong entry are passed by
    // hand before the next try.
    await act(() => jest.advanceTimersByTimeAsync(300));
    await enter('1234');
    await screen.findByTestId('settings_screen');
    // The settings stayed mounted under the confirm screen, so these rows prove that the callback
    // refreshed them.
    expect(passcodeRows()).toEqual(NOT_SET);
    expect(Passcode.passcodeExists()).toBe(false);
    expect(setUserProperty).toHaveBeenCalledWith('passcodeSetup', false);
  });

  it('changes the passcode only after the current one', async () => {
    await Passcode.savePasscodeToStorage('1234');
    await renderWithSession(<SettingsStack />, emailAccount);

    await fireEvent.press(screen.getByTestId('change_passcode_button'));
    await screen.findByTestId('passcode_change_screen');
    expect(screen.getByTestId('passcode_subtitle')).toHaveTextContent('Enter Your Current PIN Code');
    // Three entries are needed: the current passcode, the new one and its repeat. The subtitle
    // tells which step the screen is at.
    await enter('1234');
    expect(screen.getByTestId('passcode_subtitle')).toHaveTextContent('Enter Your New PIN Code');
    await enter('5678');
    expect(screen.getByTestId('passcode_subtitle')).toHaveTextContent('Re-Enter Your PIN Code');
    await enter('5678');

    await screen.findByTestId('settings_screen');
    expect(passcodeRows()).toEqual(SET);
    // Matches the outcome alone, as a wrong answer may carry further fields; the old passcode must
    // fail and the new one pass.
    expect(await Passcode.checkPasscode('1234')).toMatchObject({ outcome: 'wrong' });
    expect(await Passcode.checkPasscode('5678')).toEqual({ outcome: 'match' });
  });
});

describe('the rest of the page', () => {
  it('shows the failure of clearing the chat history and keeps the page; a cancel sends nothing', async () => {
    const session = await renderWithSession(<SettingsStack />, emailAccount);

    await fireEvent.press(screen.getByTestId('clear_chat_history_button'));
    const first = confirmation();
    // The first button cancels, so the history action must not have been sent.
    await act(() => first.buttons[0]?.onPress?.());
    expect(session.payloadsOf(clearChatHistoryAction)).toEqual([]);

    await fireEvent.press(screen.getByTestId('clear_chat_history_button'));
    // The cancelled question is still the first recorded call, so the second one is taken here and
    // its confirming button pressed.
    const [, again] = jest.mocked(Alerts.desctructiveConfirm).mock.calls;
    await act(() => (again?.[2] as AlertButtonSpec[])[1]?.onPress?.());
    const [clearing] = session.payloadsOf(clearChatHistoryAction);
    // Completing with an error plays the failure; the page returns to the chat only when the
    // history has been cleared.
    await act(() => clearing?.onComplete(new Error('offline')));

    expect(first.message).toBe(
      'Are you sure you want to delete your chat history? All the data will be deleted permanently.',
    );
    expect(Alerts.showAlertWithMessage).toHaveBeenCalledWith(
      'Please try again one more time or contact support if problem persists',
      'Clearing chat history failed',
    );
    expect(screen.getByTestId('settings_screen')).toBeOnTheScreen();
  });

  it.each([
    [true, true],
    [false, false],
  ])('with debug %s shows "Rate us": %s', async (debug, expected) => {
    // Each case sets its own value, so neither relies on the configuration's default.
    jest.replaceProperty(Config, 'debug', debug);
    await renderWithSession(<SettingsStack />, emailAccount);
    expect(screen.queryByText('Rate us') !== null).toBe(expected);
  });

  it.each([
    ['enabled', true],
    ['disabled', false],
  ])('with the push experiment %s shows the notifications switch: %s', async (group, expected) => {
    // The group comes from the user's own record, under the same name the page asks for; of these
    // two groups only "enabled" brings up the switch.
    await renderWithSession(<SettingsStack />, {
      ...emailAccount,
      experiments: { pushNotifications: group },
    });
    expect(shown('push_notifications_sw')).toBe(expected);
  });
});
