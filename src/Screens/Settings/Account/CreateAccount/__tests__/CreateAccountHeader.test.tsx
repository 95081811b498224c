/*
 * Exercises the guest banner together with the sheet it opens, from the press on the banner to the
 * end of a link request. Alerts, haptics, device info and the platform are fakes. The session
 * helper exposes the payloads of dispatched link actions, and the tests finish a request
 * themselves by calling the payload's onComplete. Fake timers are moved on after presses so that
 * the sheet's transitions can end.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alerts } from 'velune-core/src/Services/Alerts';
import { fakeDeviceInfo } from 'velune-core/src/Services/DeviceInfo.fake';
import { HapticFeedback } from 'velune-core/src/Utils/HapticFeedback';

import { APIError } from '../../../../../Networking/APIError';
import { linkAccountAction } from '../../../../../Store/auth/authActions';
import { renderWithSession } from '../../../../../testing/renderWithSession';
import { CreateAccountHeader } from '../CreateAccountHeader';
import { fakePlatform } from 'velune-core/src/Constants/platform.fake';

jest.mock('velune-core/src/Services/Alerts', () => require('velune-core/src/Services/Alerts.fake'));
jest.mock('velune-core/src/Utils/HapticFeedback', () => require('velune-core/src/Utils/HapticFeedback.fake'));
jest.mock('velune-core/src/Services/DeviceInfo', () => require('velune-core/src/Services/DeviceInfo.fake'));
// The landing view reads the platform while it draws, so each case can pick its device.
jest.mock(
  'velune-core/src/Constants/platform',
  () => require('velune-core/src/Constants/platform.fake').platform,
);

/**
 * Also the prefix of the card's own test ID.
 */
const SHEET = 'create_account_bullet';

/**
 * Moves in steps of 100 ms, 20 of them by default. Each step has its own act, so a timer started
 * by a render in one step can still run in a later one; a single long jump would not give React
 * that chance.
 */
async function letTimePass(ms = 2000) {
  for (let passed = 0; passed < ms; passed += 100) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}

async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await letTimePass();
}

/**
 * The repeated password defaults to the first, so the two match unless a test says otherwise.
 */
async function fillForm(email: string, password: string, repeatPassword = password) {
  await fireEvent.changeText(screen.getByTestId('field_email'), email);
  await fireEvent.changeText(screen.getByTestId('field_password'), password);
  await fireEvent.changeText(screen.getByTestId('field_repeat_password'), repeatPassword);
}

const renderGuest = () => renderWithSession(<CreateAccountHeader />, { isGuest: true, provider: 'guest' });

// The fakes keep their settings between tests, so each test starts again from Android and the
// default device. Clearing the mocks drops their recorded calls, which the call counts below rely
// on.
beforeEach(() => {
  fakeDeviceInfo.reset();
  jest.useFakeTimers();
  jest.clearAllMocks();
  fakePlatform.setOS('android');
});
afterEach(async () => {
  // Runs what is still waiting inside act, before real timers return, so no leftover update
  // reaches the next test.
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('tells the guest what is at stake and opens the sheet on its landing stage', async () => {
  await renderGuest();
  // The texts of separate elements are joined without a space, hence "modeCreate" and the button's
  // title straight after the full stop.
  expect(screen.getByTestId('create_account_header')).toHaveTextContent(
    "You're in a guest modeCreate an account to save your data and use it across multiple devices.Create account",
  );
  await press('create_account_header_cta');
  expect(within(screen.getByTestId(`${SHEET}_card`)).getByText('Create an Account')).toBeTruthy();
  expect(screen.getByTestId('create_account_bulletin_landing')).toHaveTextContent(
    'Register to save your data, or login to access your accountContinue with Email',
  );
});

it('starts again on the landing stage with an empty form after being closed in the e-mail stage', async () => {
  await renderGuest();
  await press('create_account_header_cta');
  await press('continue_with_email');
  await fillForm('ada@example.test', 'moonlit-42');
  // Searched for within the card, so a match elsewhere on the screen does not count.
  await fireEvent.press(within(screen.getByTestId(`${SHEET}_card`)).getByRole('button', { name: 'Close' }));
  await letTimePass();
  expect(screen.queryByTestId('field_email')).toBeNull();

  await press('create_account_header_cta');
  expect(screen.getByTestId('create_account_bulletin_landing')).toBeTruthy();
  await press('continue_with_email');
  // Empty values show that the form was mounted anew rather than hidden and brought back.
  expect(screen.getByTestId('field_email')).toHaveProp('value', '');
  expect(screen.getByTestId('field_repeat_password')).toHaveProp('value', '');
});

it('links the e-mail account with the trimmed address and closes with a light tap once linked', async () => {
  const session = await renderGuest();
  await press('create_account_header_cta');
  await press('continue_with_email');
  await fillForm('  ada@example.test ', 'moonlit-42');
  await press('create_account');

  const [link] = session.payloadsOf(linkAccountAction);
  // The spaces around the address are gone, and the repeated password is not part of what is sent.
  expect(link?.data).toEqual({ accountType: 'email', email: 'ada@example.test', password: 'moonlit-42' });
  // With box-only the overlay takes the touches itself, so the form cannot be pressed while the
  // request runs.
  expect(screen.getByTestId('spinner_overlay')).toHaveProp('pointerEvents', 'box-only');
  // Any user passed without an error counts as success; the one already in the store will do.
  await act(() => link?.onComplete(session.store.getState().auth.user, undefined));
  await letTimePass();

  expect(screen.queryByTestId('field_email')).toBeNull();
  expect(HapticFeedback.triggerLight).toHaveBeenCalledTimes(1);
  expect(Alerts.showError).not.toHaveBeenCalled();
});

it('keeps the form with what was typed when the server refuses, and shows its error', async () => {
  const session = await renderGuest();
  await press('create_account_header_cta');
  await press('continue_with_email');
  // Five characters, one below the minimum named in the refusal. The form still submits it, so the
  // answer on length comes from the server's side.
  await fillForm('ada@example.test', 'short');
  await press('create_account');
  const refusal = new APIError('Password is too short (minimum is 6 characters)', 422, false);
  await act(() => session.payloadsOf(linkAccountAction)[0]?.onComplete(undefined, refusal));
  await letTimePass();

  expect(Alerts.showError).toHaveBeenCalledWith(refusal);
  expect(screen.getByTestId('field_email')).toHaveProp('value', 'ada@example.test');
  expect(screen.getByTestId('field_password')).toHaveProp('value', 'short');
  // Back to none, the overlay lets touches through and the form can be corrected and sent again.
  expect(screen.getByTestId('spinner_overlay')).toHaveProp('pointerEvents', 'none');
});

it('closes before a platform sign-in starts, and a cancelled sign-in ends silently', async () => {
  const session = await renderGuest();
  await press('create_account_header_cta');
  // Pressed without the helper's wait, so the next line sees that the request goes out at once and
  // not after the sheet's closing motion.
  await fireEvent.press(screen.getByTestId('continue_with_google'));
  expect(session.payloadsOf(linkAccountAction).map(({ data }) => data)).toEqual([{ accountType: 'google' }]);
  await letTimePass();
  expect(screen.queryByTestId('create_account_bulletin_landing')).toBeNull();

  // Neither a user nor an error is how a cancelled sign-in ends.
  await act(() => session.payloadsOf(linkAccountAction)[0]?.onComplete(undefined, undefined));
  expect(Alerts.showError).not.toHaveBeenCalled();
  expect(HapticFeedback.triggerLight).not.toHaveBeenCalled();
});

// The first row leaves the system name at Android to show that the iOS flag is enough alone; the
// last does the reverse, with the flag off and only the name saying Mac OS.
it.each([
  [true, 'Android', ['continue_with_apple', 'continue_with_google']],
  [false, 'Android', ['continue_with_google']],
  [false, 'Mac OS', ['continue_with_apple', 'continue_with_google']],
])('on iOS %s with the system %s, offers %j', async (isIOS, systemName, offered) => {
  // Both are set before rendering, as the landing stage reads them while it draws.
  fakePlatform.setOS(isIOS ? 'ios' : 'android');
  fakeDeviceInfo.set({ systemName });
  await renderGuest();
  await press('create_account_header_cta');
  const landing = screen.getByTestId('create_account_bulletin_landing');
  // The e-mail button is there in every row, so it is left out and only the platform sign-ins are
  // compared, in the order they appear.
  const ids = within(landing)
    .getAllByRole('button')
    .map((button) => button.props.testID)
    .filter((id) => id !== 'continue_with_email');
  expect(ids).toEqual(offered);
});
