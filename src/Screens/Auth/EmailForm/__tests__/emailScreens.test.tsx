/*
 * Renders the sign-in, sign-up and password reset screens and drives them as a visitor would, by
 * typing, pressing and reading what is shown. Analytics, routing, toasts and the store's dispatch
 * are replaced, so a submit ends as an action recorded in `mockDispatched` and no request runs.
 * That array and the fakes' call records are shared by the whole file and emptied before each
 * test. The two credential screens run through one table of cases, and what differs between them
 * is tested separately below.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ToastService } from '../../../../Components/Toast/ToastService';
import { RouteService } from '../../../../Services/Navigation/RouteService';
import {
  loginWithEmailAction,
  registerWithEmailAction,
  requestPasswordResetAction,
} from '../../../../Store/auth/authActions';
import { Routes } from '../../AuthNavigator/Routes';
import { AuthTexts } from '../../AuthTexts';
import { WELCOME_SCREEN_EVENTS } from '../../constants/WELCOME_SCREEN_EVENTS';
import { ForgotPassword } from '../../ForgotPassword/ForgotPassword';
import { SignIn } from '../../SignIn/SignIn';
import { SignUp } from '../../SignUp/SignUp';
import { fakeAnalytics, loggedEvents } from 'velune-core/src/Analytics/AppAnalytics.fake';

// The phones' keyboard views need the native keyboard module; the browser's plain ones lay the screens out alike.
jest.mock('../../../../Components/Keyboard/KeyboardViews', () =>
  jest.requireActual('../../../../Components/Keyboard/KeyboardViews.web'),
);
// Jest hoists this call above the imports, so the factory loads its fake with `require` instead of
// using an imported name. The `fakeAnalytics` imported above is the same module instance that the
// screens log to.
jest.mock('velune-core/src/Analytics/AppAnalytics', () =>
  require('velune-core/src/Analytics/AppAnalytics.fake'),
);
const loggedNames = () => loggedEvents().map(([name]) => name);
/**
 * The `mock` prefix lets a hoisted factory refer to this variable; it is read when an action is
 * dispatched, by which time it has been initialised.
 */
const mockDispatched: UnknownAction[] = [];
jest.mock('../../../../Store/useAppDispatch', () => ({
  useAppDispatch: () => (action: UnknownAction) => mockDispatched.push(action),
}));
jest.mock('../../../../Services/Navigation/RouteService', () =>
  require('../../../../Services/Navigation/RouteService.fake'),
);
jest.mock('../../../../Components/Toast/ToastService', () =>
  require('../../../../Components/Toast/ToastService.fake'),
);

const EMAIL = 'ann@example.test';
const button = () => screen.getByTestId('action_button');
const isDisabled = () => button().props.accessibilityState?.disabled === true;
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const submit = () => fireEvent.press(button());

beforeEach(() => {
  fakeAnalytics.logEvent.mockClear();
  // Emptied in place, because the mocked dispatch pushes to this same array.
  mockDispatched.length = 0;
  jest.mocked(RouteService.navigate).mockClear();
  jest.mocked(ToastService.onSuccess).mockClear();
});

// Titles are written out here rather than taken from `AuthTexts`, so a changed wording fails the
// test.
describe.each([
  [
    'SignIn',
    SignIn,
    WELCOME_SCREEN_EVENTS.SCREEN_OPENED_CONTINUE_WITH_EMAIL_LOG_IN,
    'Continue',
    loginWithEmailAction.type,
    [AuthTexts.Form.SignUpLink, Routes.SIGN_UP],
  ],
  [
    'SignUp',
    SignUp,
    WELCOME_SCREEN_EVENTS.SCREEN_OPENED_CONTINUE_WITH_EMAIL_CREATE_ACCOUNT,
    'Create an account',
    registerWithEmailAction.type,
    [AuthTexts.Form.SignInLink, Routes.SIGN_IN],
  ],
])('%s', (_name, Screen: ComponentType, event, title, actionType, [link, linkRoute]) => {
  it('logs its opening, links on, and sends the trimmed, validated address', async () => {
    await render(<Screen />);
    expect(loggedNames()).toEqual([event]);
    expect(screen.getByText(title)).toBeTruthy();
    await fireEvent.press(screen.getByRole('link', { name: link }));
    expect(RouteService.navigate).toHaveBeenCalledWith(linkRoute);

    await type('email_field', `  ${EMAIL} `);
    await type('password_field', 'moonlit-42');
    await submit();
    // Comparing the whole array also proves that one press sent one action. The spaces typed
    // around the address are gone because the submit handler receives the schema's parsed output.
    expect(mockDispatched).toEqual([
      {
        type: actionType,
        payload: { email: EMAIL, password: 'moonlit-42', onComplete: expect.any(Function) },
      },
    ]);
    // Nothing calls `onComplete` here, so the request still counts as running.
    expect(isDisabled()).toBe(true);
    expect(screen.getByTestId('action_button_spinner')).toBeTruthy();
  });

  it('stays disabled for spaces, and for what was typed once it is deleted again', async () => {
    await render(<Screen />);
    expect(isDisabled()).toBe(true);
    await type('email_field', '    ');
    expect(isDisabled()).toBe(true);
    // One letter is no valid address, yet it enables the button: being changed is enough, and
    // validity is checked on submit.
    await type('email_field', 'a');
    expect(isDisabled()).toBe(false);
    await type('email_field', '');
    expect(isDisabled()).toBe(true);
  });

  it('shows no errors before the first submit, then checks each field as it changes', async () => {
    await render(<Screen />);
    await type('email_field', 'ann@');
    expect(screen.queryByText(AuthTexts.Validation.EmailInvalid)).toBeNull();

    await submit();
    expect(screen.getByText(AuthTexts.Validation.EmailInvalid)).toBeTruthy();
    expect(mockDispatched).toEqual([]);

    // The error goes without a second submit, since after the first one fields are validated on
    // change.
    await type('email_field', EMAIL);
    expect(screen.queryByText(AuthTexts.Validation.EmailInvalid)).toBeNull();
  });

  it('shows the check as soon as the address is one, and the eye shows and hides the password', async () => {
    await render(<Screen />);
    await type('email_field', 'ann@example');
    expect(screen.queryByTestId('email_valid_check')).toBeNull();
    await type('email_field', EMAIL);
    expect(screen.getByTestId('email_valid_check')).toBeTruthy();

    // Looked up again at each call, so the props read are those of the latest render.
    const password = () => screen.getByTestId('password_field');
    expect(password().props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByTestId('password_visibility'));
    expect(password().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('icon_visibility_off')).toBeTruthy();
  });
});

it('SignIn is enabled by the address alone and leads to the reset screen', async () => {
  await render(<SignIn />);
  await type('email_field', EMAIL);
  expect(isDisabled()).toBe(false);
  await fireEvent.press(screen.getByRole('link', { name: AuthTexts.Form.ForgotPasswordLink }));
  expect(RouteService.navigate).toHaveBeenCalledWith(Routes.FORGOT_PASSWORD);
});

it('SignUp asks for a password long enough before sending', async () => {
  await render(<SignUp />);
  await type('email_field', EMAIL);
  // Five characters, one below the sign-up minimum of 6; the sign-in rule would let them through.
  await type('password_field', '12345');
  await submit();
  expect(screen.getByText(AuthTexts.Validation.PasswordTooShort)).toBeTruthy();
  expect(mockDispatched).toEqual([]);
});

it('ForgotPassword confirms a sent link and keeps the address on the screen', async () => {
  await render(<ForgotPassword />);
  expect(loggedNames()).toEqual([WELCOME_SCREEN_EVENTS.SCREEN_OPENED_REQUEST_PASSWORD_RESET]);
  expect(screen.getByText(AuthTexts.Form.ResetDescription)).toBeTruthy();
  await type('email_field', ` ${EMAIL}`);
  await submit();

  const action = mockDispatched[0] as ReturnType<typeof requestPasswordResetAction>;
  expect(action).toMatchObject({ type: requestPasswordResetAction.type, payload: { email: EMAIL } });
  // The recorded action is completed by hand, as the mocked dispatch never does it; `act` lets the
  // resulting state updates settle before the checks.
  await act(async () => action.payload.onComplete(undefined));
  expect(ToastService.onSuccess).toHaveBeenCalledWith({
    title:
      'We’ve sent a password reset link to your email. If you didn’t receive it, please check your email address',
  });
  expect(RouteService.navigate).not.toHaveBeenCalled();
  // The field keeps the raw text with its leading space; trimming touches just the submitted
  // value.
  expect(screen.getByTestId('email_field').props.value).toBe(` ${EMAIL}`);
  expect(isDisabled()).toBe(false);
});
