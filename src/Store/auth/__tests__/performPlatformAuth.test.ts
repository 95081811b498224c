/*
 * Checks how the Google and Apple sign-ins are reduced to one result shape: data on success, error
 * on failure, and neither when the user cancelled. The platform modules are fakes, so each table
 * row supplies the platform's answer or rejection and the result expected from it. Both functions
 * are expected to resolve in every row, so callers read the outcome from the result and need no
 * catch.
 */
import { GenericError } from '../../../Networking/GenericError';
import { AppleSignIn } from '../../../Platform/AppleSignIn';
import { GoogleSignIn } from '../../../Platform/GoogleSignIn';
import { performAppleAuth } from '../performAppleAuth';
import { performGoogleAuth } from '../performGoogleAuth';

jest.mock('../../../Platform/GoogleSignIn', () => require('../../../Platform/GoogleSignIn.fake'));
jest.mock('../../../Platform/AppleSignIn', () => require('../../../Platform/AppleSignIn.fake'));

const serviceFailure = new Error('the service failed');
const cancellation = Object.assign(new Error('cancelled'), { cancelled: true });
/**
 * Recognition is by identity, so of the two errors only this exact object counts as a cancellation
 * and the service failure has to come back as an error.
 */
const isCancellation = (error: unknown) => error === cancellation;
beforeEach(() => {
  jest.mocked(GoogleSignIn.isCancellation).mockImplementation(isCancellation);
  jest.mocked(AppleSignIn.isCancellation).mockImplementation(isCancellation);
});

describe('performGoogleAuth', () => {
  // Google can report a cancellation as an answer or as a rejection, and both must give an empty
  // result. A success without an ID token is an error, since there is nothing to send to the
  // server.
  it.each([
    [
      'an ID token',
      async () => ({ type: 'success', idToken: 'id-token' }),
      { data: { idToken: 'id-token' } },
    ],
    ['no ID token', async () => ({ type: 'success', idToken: null }), { error: GenericError }],
    ['a cancelled answer', async () => ({ type: 'cancelled' }), {}],
    ['a cancellation failure', () => Promise.reject(cancellation), {}],
    ['another failure', () => Promise.reject(serviceFailure), { error: serviceFailure }],
  ])('turns a sign-in with %s into its result', async (_case, signIn, expected) => {
    jest.mocked(GoogleSignIn.signIn).mockImplementation(signIn as typeof GoogleSignIn.signIn);

    await expect(performGoogleAuth()).resolves.toEqual(expected);
  });
});

describe('performAppleAuth', () => {
  const credential = { user: 'apple-user', authorizationCode: 'code', identityToken: 'identity' };

  // Each failing row changes one thing about the first: the authorisation, the code or the
  // identity token. Any one of them missing is enough to turn the sign-in into GenericError.
  it.each([
    ['an authorised credential', credential, true, { data: credential }],
    ['a credential that is not authorised', credential, false, { error: GenericError }],
    ['no authorization code', { ...credential, authorizationCode: null }, true, { error: GenericError }],
    ['no identity token', { ...credential, identityToken: null }, true, { error: GenericError }],
  ])('turns a sign-in with %s into its result', async (_case, answer, isAuthorized, expected) => {
    jest.mocked(AppleSignIn.signIn).mockResolvedValue(answer);
    jest.mocked(AppleSignIn.isAuthorized).mockResolvedValue(isAuthorized);

    await expect(performAppleAuth()).resolves.toEqual(expected);
    // Authorisation is looked up by the credential's user, not by its code or token.
    expect(AppleSignIn.isAuthorized).toHaveBeenLastCalledWith('apple-user');
  });

  it.each([
    ['a cancellation', cancellation, {}],
    ['another failure', serviceFailure, { error: serviceFailure }],
  ])('turns %s into its result', async (_case, failure, expected) => {
    jest.mocked(AppleSignIn.signIn).mockRejectedValue(failure);

    await expect(performAppleAuth()).resolves.toEqual(expected);
  });
});
