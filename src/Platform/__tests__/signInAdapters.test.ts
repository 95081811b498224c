/*
 * Checks how the Google and Apple adapters translate between the app and the two native sign-in
 * libraries, which are replaced by mocks. Each test sets the library's answer, calls the adapter,
 * and compares the reduced result or the arguments that reached the library. Cancellation is
 * tested apart from other failures because both arrive as errors.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';

import { AppleSignIn } from '../AppleSignIn';
import { GoogleSignIn } from '../GoogleSignIn';

// Jest lifts this call above the imports, so the adapters and the test share the same mocked
// functions and status codes.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), hasPlayServices: jest.fn(async () => true), signIn: jest.fn() },
  statusCodes: { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED' },
  // A plain Error has no code property, so this gives false for it, while an object such as {
  // code: 'IN_PROGRESS' } passes and its code still has to be compared.
  isErrorWithCode: (error: unknown) => typeof error === 'object' && error !== null && 'code' in error,
  isSuccessResponse: (response: { type: string }) => response.type === 'success',
}));
jest.mock('expo-apple-authentication', () => ({
  signInAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
}));

describe('the Google sign-in adapter', () => {
  it('hands the configuration to the service', () => {
    GoogleSignIn.configure({ webClientId: 'web-id', iosClientId: 'ios-id' });

    expect(GoogleSignin.configure).toHaveBeenCalledWith({ webClientId: 'web-id', iosClientId: 'ios-id' });
  });

  // A successful answer may carry a null token; it stays a success with a null token and is not
  // turned into a cancellation.
  it.each([
    [
      { type: 'success', data: { idToken: 'id-token', user: {} } },
      { type: 'success', idToken: 'id-token' },
    ],
    [
      { type: 'success', data: { idToken: null, user: {} } },
      { type: 'success', idToken: null },
    ],
    [{ type: 'cancelled', data: null }, { type: 'cancelled' }],
  ])('turns the answer %j into %j', async (answer, expected) => {
    jest.mocked(GoogleSignin.signIn).mockResolvedValue(answer as never);

    await expect(GoogleSignIn.signIn()).resolves.toEqual(expected);
  });

  it('knows the cancellation status code from other failures', () => {
    expect(GoogleSignIn.isCancellation({ code: statusCodes.SIGN_IN_CANCELLED })).toBe(true);
    expect(GoogleSignIn.isCancellation({ code: 'IN_PROGRESS' })).toBe(false);
    expect(GoogleSignIn.isCancellation(new Error('x'))).toBe(false);
  });
});

describe('the Apple sign-in adapter', () => {
  // The library's answer includes a null e-mail that the expected object lacks. toEqual ignores
  // undefined but not null, so handing the whole credential through would fail here.
  it('asks for the e-mail scope only and passes the credential on', async () => {
    jest.mocked(AppleAuthentication.signInAsync).mockResolvedValue({
      user: 'apple-user',
      authorizationCode: 'code',
      identityToken: 'identity',
      email: null,
    } as never);

    await expect(AppleSignIn.signIn()).resolves.toEqual({
      user: 'apple-user',
      authorizationCode: 'code',
      identityToken: 'identity',
    });
    expect(AppleAuthentication.signInAsync).toHaveBeenCalledWith({
      requestedScopes: [AppleAuthentication.AppleAuthenticationScope.EMAIL],
    });
  });

  // In the mock NOT_FOUND is 2 and REVOKED is 0, so neither a truthiness check nor a "not revoked"
  // check would satisfy all three rows.
  it.each([
    [AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED, true],
    [AppleAuthentication.AppleAuthenticationCredentialState.REVOKED, false],
    [AppleAuthentication.AppleAuthenticationCredentialState.NOT_FOUND, false],
  ])('reads the credential state %s as authorised: %s', async (state, expected) => {
    jest.mocked(AppleAuthentication.getCredentialStateAsync).mockResolvedValue(state);

    await expect(AppleSignIn.isAuthorized('apple-user')).resolves.toBe(expected);
  });

  it('knows a cancelled sign-in from other failures', () => {
    expect(AppleSignIn.isCancellation({ code: 'ERR_REQUEST_CANCELED' })).toBe(true);
    expect(AppleSignIn.isCancellation({ code: 'ERR_REQUEST_FAILED' })).toBe(false);
  });
});
