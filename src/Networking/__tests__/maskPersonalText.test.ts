import { maskPersonalText } from '../maskPersonalText';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI3In0.c2lnbmF0dXJlLW9mLXRoZS10b2tlbg';

describe('maskPersonalText', () => {
  it.each([
    [
      'an address',
      'No session for alex.doe+1@mail.test, sign in again',
      'No session for [email], sign in again',
    ],
    [
      'an address in a query',
      '[GET][auth/check?e=a.b%40mail.test] [500] failed',
      '[GET][auth/check?e=[email]] [500] failed',
    ],
    ['a session token', `Token ${JWT} has expired`, 'Token [token] has expired'],
    [
      'a bearer credential',
      'Refused header Authorization: Bearer abc.def',
      'Refused header Authorization: Bearer [token]',
    ],
    ['a secret pair', 'Bad request passwd=hunter2&source=app', 'Bad request passwd=[masked]&source=app'],
    ['a device token', 'Device 6f1c0a9e8b7d6c5b4a39281706f5e4d3c2b1a0f9 is gone', 'Device [token] is gone'],
    [
      'nothing personal',
      '[POST][gifts] [503] Service Unavailable',
      '[POST][gifts] [503] Service Unavailable',
    ],
    [
      'a time-out',
      'The request timed out after 30 s (retries left: 0)',
      'The request timed out after 30 s (retries left: 0)',
    ],
    [
      'a long word without digits',
      'Unexpected_token_in_the_response_body_of_the_server',
      'Unexpected_token_in_the_response_body_of_the_server',
    ],
  ])('masks %s', (_case, text, masked) => {
    expect(maskPersonalText(text)).toBe(masked);
  });
});
