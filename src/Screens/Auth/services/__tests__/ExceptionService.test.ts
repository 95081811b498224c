/*
 * Pins down how ExceptionService.errorResolver turns a failed call's error into one text to show.
 * A table fixes where the text is taken from: the error's own message, the response data, the
 * error's data or the request, with the default text when the given shape holds nothing to say. A
 * property test then feeds it generated values of any kind to prove that it needs no particular
 * shape.
 */
import * as fc from 'fast-check';

import { APIError } from '../../../../Networking/APIError';
import { AuthTexts } from '../../AuthTexts';
import { ExceptionService } from '../ExceptionService';

/**
 * Taken from AuthTexts and not spelled out, so a new default wording leaves the table valid.
 */
const DEFAULT = AuthTexts.DefaultError;

describe('ExceptionService.errorResolver', () => {
  it.each([
    ['its own message', new Error('invalid email or password'), 'Invalid email or password'],
    [
      'a message written in capitals, left as written',
      new Error('EMAIL HAS ALREADY BEEN TAKEN'),
      'EMAIL HAS ALREADY BEEN TAKEN',
    ],
    [
      'names and abbreviations inside the message',
      new Error('sign in with Apple on iOS first'),
      'Sign in with Apple on iOS first',
    ],
    [
      'the message of the response data',
      { response: { data: { message: 'too many tries' } } },
      'Too many tries',
    ],
    ['response data that is a text', { message: '', response: { data: 'gateway closed' } }, 'Gateway closed'],
    ['a response with nothing to say', { response: { data: { message: '' } } }, DEFAULT],
    ['no request: the message of its data', { data: { message: 'no network' } }, 'No network'],
    ['no request, and an empty message of its data', { data: { message: '' } }, DEFAULT],
    ['the message of the request', { request: { message: 'request aborted' } }, 'Request aborted'],
    ['a request without a message', { request: {} }, DEFAULT],
    ['an error with an empty message and nothing else', new Error(''), DEFAULT],
    ['nothing at all', undefined, DEFAULT],
    ['null', null, DEFAULT],
  ])('reads %s', (_case, error, expected) => {
    // Only the first letter may change: the capitals row would fail if the resolver used this
    // feature's `capitalize`, which lowers the rest to "Email has already been taken".
    expect(ExceptionService.errorResolver(error)).toBe(expected);
  });

  it("shows the server's own wording of an API error", () => {
    const error = new APIError('invalid email or password', 401, true);
    expect(ExceptionService.errorResolver(error)).toBe('Invalid email or password');
  });

  it('answers a readable text for whatever it is given', () => {
    fc.assert(
      fc.property(fc.anything(), (error) => {
        // A throw here fails the property too, so the resolver must also survive null, primitives
        // and oddly nested objects.
        const text = ExceptionService.errorResolver(error);
        expect(typeof text).toBe('string');
        expect(text.length).toBeGreaterThan(0);
        expect(text.charAt(0)).toBe(text.charAt(0).toUpperCase());
      }),
    );
  });
});
