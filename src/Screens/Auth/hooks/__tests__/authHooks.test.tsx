/*
 * Runs the sign-in hooks with a recording dispatch in place of the store, and checks the actions
 * they send, their loading flags and what follows an answer. Each test starts an operation, takes
 * the onComplete callback from the last recorded action and calls it as the worker would. The
 * outcome is then read from the fake toast and navigation services, which are cleared before each
 * test.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';

import { ToastService } from '../../../../Components/Toast/ToastService';
import { RouteService } from '../../../../Services/Navigation/RouteService';
import { userFixture } from '../../../../Networking/Schemas/fixtures/accountFixtures';
import type { User } from '../../../../Networking/Schemas/User/UserSchema';
import {
  loginAsGuestAction,
  loginWithAppleAction,
  loginWithEmailAction,
  loginWithGoogleAction,
  registerWithEmailAction,
  requestPasswordResetAction,
} from '../../../../Store/auth/authActions';
import { Routes } from '../../AuthNavigator/Routes';
import { useAuthActions } from '../useAuthActions';
import { useAuthWithApple } from '../useAuthWithApple';
import { useAuthWithGoogle } from '../useAuthWithGoogle';

/**
 * The name must start with "mock" for the lifted jest.mock factory below to be allowed to use it.
 */
const mockDispatched: UnknownAction[] = [];
jest.mock('../../../../Store/useAppDispatch', () => ({
  useAppDispatch: () => (action: UnknownAction) => mockDispatched.push(action),
}));
jest.mock('../../../../Components/Toast/ToastService', () =>
  require('../../../../Components/Toast/ToastService.fake'),
);
jest.mock('../../../../Services/Navigation/RouteService', () =>
  require('../../../../Services/Navigation/RouteService.fake'),
);

type Completion = (...args: unknown[]) => void;

/**
 * The two users differ only in the flag that decides whether a sign-in leads on to the onboarding.
 */
const unfinished: User = { ...userFixture, onboardingFinished: false };
const finished: User = { ...userFixture, onboardingFinished: true };

// The completion callback the hook handed to the worker with its last action.
function lastCompletion(): Completion {
  // An UnknownAction has no typed payload, hence the double cast. Call this only after an
  // operation has started: with an empty array there is no action to read.
  const action = mockDispatched[mockDispatched.length - 1] as unknown as {
    payload: { onComplete: Completion };
  };
  return action.payload.onComplete;
}

beforeEach(() => {
  // Emptied in place so the mocked dispatch and the tests keep sharing one array.
  mockDispatched.length = 0;
  jest.mocked(ToastService.onDanger).mockClear();
  jest.mocked(RouteService.navigate).mockClear();
});

describe('useAuthActions', () => {
  it.each([
    [
      'signs in',
      (a: ReturnType<typeof useAuthActions>) => a.onSignInWithEmail('ann@example.test', 'pw'),
      loginWithEmailAction.type,
      { email: 'ann@example.test', password: 'pw' },
    ],
    [
      'signs up',
      (a: ReturnType<typeof useAuthActions>) => a.onSignUpWithEmail('ann@example.test', 'pw'),
      registerWithEmailAction.type,
      { email: 'ann@example.test', password: 'pw' },
    ],
    [
      'continues as a guest',
      (a: ReturnType<typeof useAuthActions>) => a.onContinueAsGuest(),
      loginAsGuestAction.type,
      {},
    ],
  ])('%s: the flag is set until the answer comes', async (_name, start, type, payload) => {
    // Reading result.current after each act matters: the hook returns a new object when the flag
    // changes.
    const { result } = await renderHook(() => useAuthActions());
    await act(async () => start(result.current));

    expect(result.current.isLoading).toBe(true);
    // An exact match: one action, carrying the caller's fields plus the callback, and nothing
    // else. For a guest that leaves the callback alone.
    expect(mockDispatched).toEqual([{ type, payload: { ...payload, onComplete: expect.any(Function) } }]);
    await act(async () => lastCompletion()(unfinished, undefined));
    expect(result.current.isLoading).toBe(false);
  });

  // Sign-up stands for the other sign-in operations here, as they finish through the same
  // function. The toast column also shows the raised first letter: "email has..." becomes "Email
  // has...".
  it.each([
    ['an error', undefined, new Error('email has already been taken'), 'Email has already been taken', false],
    ['a user who has not finished the onboarding', unfinished, undefined, undefined, true],
    ['a user who has finished it (the root navigator takes over)', finished, undefined, undefined, false],
    ['neither (the server-error popup took over)', undefined, undefined, undefined, false],
  ])('after %s', async (_case, user, error, toast, navigates) => {
    const { result } = await renderHook(() => useAuthActions());
    await act(async () => result.current.onSignUpWithEmail('ann@example.test', 'pw'));
    await act(async () => lastCompletion()(user, error));

    if (toast) {
      expect(ToastService.onDanger).toHaveBeenCalledTimes(1);
      expect(ToastService.onDanger).toHaveBeenCalledWith({ title: toast });
    } else {
      expect(ToastService.onDanger).not.toHaveBeenCalled();
    }
    expect(RouteService.navigate).toHaveBeenCalledTimes(navigates ? 1 : 0);
    if (navigates) expect(RouteService.navigate).toHaveBeenCalledWith(Routes.ONBOARDING_NAVIGATOR);
  });

  it('a reset request calls its success step and goes nowhere; a failed one shows its toast', async () => {
    const onSuccess = jest.fn();
    const { result } = await renderHook(() => useAuthActions());
    await act(async () => result.current.onForgotPassword('ann@example.test', onSuccess));
    expect(mockDispatched[0]).toMatchObject({
      type: requestPasswordResetAction.type,
      payload: { email: 'ann@example.test' },
    });
    // A reset answers with an error only, so undefined here means success.
    await act(async () => lastCompletion()(undefined));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(RouteService.navigate).not.toHaveBeenCalled();
    expect(result.current.isLoading).toBe(false);

    await act(async () => result.current.onForgotPassword('ann@example.test', onSuccess));
    // This failure has no message of its own, so the toast text is taken from
    // response.data.message and gets a capital first letter.
    await act(async () => lastCompletion()({ response: { data: { message: 'service unavailable' } } }));
    // Still 1 from the first request: a failure returns before the success step.
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(ToastService.onDanger).toHaveBeenCalledWith({ title: 'Service unavailable' });
  });
});

// Both platform hooks return a [flag, start] pair, so one set of tests serves them.
describe.each([
  ['useAuthWithGoogle', useAuthWithGoogle, loginWithGoogleAction.type],
  ['useAuthWithApple', useAuthWithApple, loginWithAppleAction.type],
])('%s', (_name, useHook, type) => {
  it('keeps its own flag and leaves the sheet to the worker', async () => {
    // Both hooks live in one component, so a flag shared between them would show up in the last
    // check below.
    const { result } = await renderHook(() => ({ platform: useHook(), actions: useAuthActions() }));
    await act(async () => result.current.platform[1]());

    expect(mockDispatched).toEqual([{ type, payload: { onComplete: expect.any(Function) } }]);
    expect(result.current.platform[0]).toBe(true);
    expect(result.current.actions.isLoading).toBe(false);
  });

  // The last two columns are the expected numbers of toasts and navigations. With neither a user
  // nor an error both stay 0.
  it.each([
    ['a cancelled sheet shows nothing', undefined, undefined, 0, 0],
    ['a failure shows one toast', undefined, new Error('the sheet failed'), 1, 0],
    ['an unfinished onboarding goes there', unfinished, undefined, 0, 1],
  ])('%s', async (_case, user, error, toasts, navigations) => {
    const { result } = await renderHook(() => useHook());
    await act(async () => result.current[1]());
    await act(async () => lastCompletion()(user, error));

    // The flag is cleared whatever the answer was, so the card can be pressed again after a
    // failure or a cancelled sheet.
    expect(result.current[0]).toBe(false);
    expect(ToastService.onDanger).toHaveBeenCalledTimes(toasts);
    expect(RouteService.navigate).toHaveBeenCalledTimes(navigations);
  });
});
