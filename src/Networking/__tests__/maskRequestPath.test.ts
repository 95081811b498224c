/*
 * Runs tables of inputs and expected outputs through the two maskers, pinning what is blanked as
 * well as what must stay readable.
 */
import { maskRequestPath, maskRequestUrl } from '../maskRequestPath';

// A parameter's name is decoded only to judge it and is written back as it came: "token%5B%5D=t0k"
// is matched as "token[]" yet yields "token%5B%5D=".
describe('maskRequestPath', () => {
  it.each([
    ['auth/reset-password/abc123', 'auth/reset-password/{token}'],
    ['auth/reset-password/abc123?source=mail', 'auth/reset-password/{token}?source=mail'],
    ['auth/reset-password', 'auth/reset-password'],
    ['memories?after=12', 'memories?after=12'],
    [
      'auth/check?E-Mail=a%40b.test&source=app&access_token=t0k',
      'auth/check?E-Mail=&source=app&access_token=',
    ],
    [
      'users/me?token[]=t0k&token%5B%5D=t0k&user[email]=a%40b.test&ids[]=3',
      'users/me?token[]=&token%5B%5D=&user[email]=&ids[]=3',
    ],
    ['auth/callback#token=t0k', 'auth/callback'],
    ['auth/callback?state=1#access_token=t0k&email=a%40b.test', 'auth/callback?state=1'],
    ['login?passwd=hunter2&authorizationCode=c0de', 'login?passwd=&authorizationCode='],
  ])('names %s as %s', (path, masked) => {
    expect(maskRequestPath(path)).toBe(masked);
  });
});

// The origin is split off before the path rules run, so an address without one, such as
// "/auth/reset-password/abc123", is masked the same way.
describe('maskRequestUrl', () => {
  it.each([
    [
      'https://api.test/v1/auth/reset-password/abc123?email=a%40b.test',
      'https://api.test/v1/auth/reset-password/{token}?email=',
    ],
    ['http://127.0.0.1:4010/users/7#id_token=t0k', 'http://127.0.0.1:4010/users/7'],
    ['/auth/reset-password/abc123', '/auth/reset-password/{token}'],
  ])('masks %s as %s', (url, masked) => {
    expect(maskRequestUrl(url)).toBe(masked);
  });
});
