/*
 * Pins down how one cookie is picked out of a cookie text and how one is written, including that a
 * value with separators survives a trip through both.
 */
import { readCookie, serializeCookie } from '../domainCookie';

describe('readCookie', () => {
  // The my_app_domain row shows that a name has to match whole, not just at its end. In the
  // %E0%A4%A row the last escape is cut short, so decoding throws and the raw text comes back.
  it.each([
    ['app_domain=chat.velune.example', 'chat.velune.example'],
    ['theme=dark; app_domain=chat.velune.example; other=1', 'chat.velune.example'],
    ['my_app_domain=wrong; app_domain=right', 'right'],
    ['app_domain=a%3Db%3B%20c', 'a=b; c'],
    ['app_domain=%E0%A4%A', '%E0%A4%A'],
    ['app_domain=', undefined],
    ['theme=dark', undefined],
    ['', undefined],
  ])('%j gives %j', (cookies, expected) => {
    expect(readCookie(cookies, 'app_domain')).toBe(expected);
  });
});

describe('serializeCookie', () => {
  it('encodes the value so it cannot add attributes, and keeps the cookie for the whole site', () => {
    const cookie = serializeCookie('app_domain', 'x; domain=evil.example', false);
    expect(cookie.split('; ')[0]).toBe('app_domain=x%3B%20domain%3Devil.example');
    expect(cookie).toContain('path=/');
    expect(cookie).not.toContain('Secure');
    expect(readCookie(cookie.split('; ')[0]!, 'app_domain')).toBe('x; domain=evil.example');
  });

  it('marks the cookie secure on an https page', () => {
    expect(serializeCookie('app_domain', 'v', true).split('; ')).toContain('Secure');
  });
});
