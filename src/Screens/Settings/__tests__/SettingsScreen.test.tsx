import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AlertButtonSpec } from 'velune-core/src/Services/alertQueue';
import { AppAnalytics } from 'velune-core/src/Analytics/AppAnalytics';
import { Alerts } from 'velune-core/src/Services/Alerts';

import type { User } from '../../../Networking/Schemas/User/UserSchema';
import { logOutAction } from '../../../Store/auth/authActions';
import { SettingsScreen } from '../SettingsScreen';
import { renderWithSession } from '../testing/renderWithSession';

jest.mock('velune-core/src/Services/Alerts', () => ({
  Alerts: { showError: jest.fn(), showAlertWithMessage: jest.fn(), desctructiveConfirm: jest.fn() },
}));
let mockIsWeb = false;
jest.mock('velune-core/src/Constants/platform', () =>
  Object.defineProperty({ ...jest.requireActual('velune-core/src/Constants/platform') }, 'IS_WEB', {
    get: () => mockIsWeb,
  }),
);

const GUEST_TEXT =
  'You\'re currently in "Guest" mode.\n\nIf you log out, you\'ll lose all the chat history and AI settings.\n\nAre you sure you want to proceed?';

const guest: Partial<User> = { isGuest: true, provider: 'guest', email: null };
const emailAccount: Partial<User> = { isGuest: false, provider: 'email', email: 'ada@example.test' };
const googleAccount: Partial<User> = { isGuest: false, provider: 'google', email: null };

const shown = (testID: string) => screen.queryByTestId(testID) !== null;

function confirmation() {
  const [title, message, buttons, options] = jest.mocked(Alerts.desctructiveConfirm).mock.calls[0] ?? [];
  return { title, message, buttons: buttons as AlertButtonSpec[], options };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockIsWeb = false;
});
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it.each([
  ['a guest', guest, { header: true, emailRow: false, credentialRows: false }],
  ['an e-mail account', emailAccount, { header: false, emailRow: true, credentialRows: true }],
  ['a Google account', googleAccount, { header: false, emailRow: true, credentialRows: false }],
])('shows %s the rows that fit the account', async (_name, user, expected) => {
  await renderWithSession(<SettingsScreen />, user);
  expect({
    header: shown('create_account_header'),
    emailRow: shown('email_row'),
    credentialRows: shown('user_email_row') && shown('user_password_row'),
  }).toEqual(expected);
  expect(shown('username_row') && shown('pronouns_row') && shown('log_out')).toBe(true);
});

it('reads "N/A" for an account without an address', async () => {
  await renderWithSession(<SettingsScreen />, googleAccount);
  expect(screen.getByTestId('email_row_value')).toHaveTextContent('N/A');
});

it.each([
  ['a guest', guest, false, 'Attention', GUEST_TEXT],
  ['an account', emailAccount, false, 'Attention', 'Are you sure you want to log out?'],
  ['a guest on the web', guest, true, '', GUEST_TEXT],
])('asks %s before logging out', async (_name, user, isWeb, title, message) => {
  mockIsWeb = isWeb;
  await renderWithSession(<SettingsScreen />, user);
  await fireEvent.press(screen.getByTestId('log_out'));
  const asked = confirmation();
  expect({ title: asked.title, message: asked.message, options: asked.options }).toEqual({
    title,
    message,
    options: { cancelable: false },
  });
  expect(asked.buttons.map(({ text, style }) => [text, style])).toEqual([
    ['Cancel', 'cancel'],
    ['OK', 'destructive'],
  ]);
});

it('logs out only once confirmed, under the spinner, and shows a failure', async () => {
  const logEvent = jest.spyOn(AppAnalytics.getInstance(), 'logEvent');
  const session = await renderWithSession(<SettingsScreen />, emailAccount);
  await fireEvent.press(screen.getByTestId('log_out'));
  expect(session.payloadsOf(logOutAction)).toEqual([]);

  await act(() => confirmation().buttons[1]?.onPress?.());
  expect(logEvent).toHaveBeenCalledWith('EVENT_LOGOUT_PRESSED');
  const [logout] = session.payloadsOf(logOutAction);
  expect(screen.getByTestId('spinner_overlay')).toHaveProp('pointerEvents', 'box-only');

  const failure = new Error('Could not sign out');
  await act(() => logout?.onComplete?.(failure));
  expect(Alerts.showError).toHaveBeenCalledWith(failure);
  expect(screen.getByTestId('spinner_overlay', { includeHiddenElements: true })).toHaveProp(
    'pointerEvents',
    'none',
  );
});
