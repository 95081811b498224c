/*
 * Checks that both web sign-ins reject with a message naming the provider, and that neither
 * adapter mistakes this for a cancellation.
 */
import { AppleSignIn } from '../AppleSignIn.web';
import { GoogleSignIn } from '../GoogleSignIn.web';

describe('the web build', () => {
  it.each([
    ['Google', () => GoogleSignIn.signIn(), 'Google sign-in is not available in the web build.'],
    ['Apple', () => AppleSignIn.signIn(), 'Sign in with Apple is not available in the web build.'],
  ])('fails a %s sign-in with a clear error that is no cancellation', async (_name, signIn, message) => {
    // Catching turns the rejection into a value, so one error can be checked twice.
    const failure = await signIn().catch((error: unknown) => error);

    expect(failure).toEqual(new Error(message));
    expect(GoogleSignIn.isCancellation(failure) || AppleSignIn.isCancellation(failure)).toBe(false);
  });
});
