/*
 * Checks which audio sources may be loaded for a given backend address.
 */
import { isAllowedAudioSource } from '../isAllowedAudioSource';

const API = 'http://127.0.0.1:4010/';

describe('isAllowedAudioSource', () => {
  it.each([
    { source: { uri: 'https://cdn.example.test/a.aac' }, allowed: true },
    { source: { uri: 'http://127.0.0.1:4010/media/a.aac' }, allowed: true },
    { source: { uri: 'http://127.0.0.1:4011/media/a.aac' }, allowed: false },
    { source: { uri: 'http://cdn.example.test/a.aac' }, allowed: false },
    { source: { uri: 'file:///data/user/0/app/a.aac' }, allowed: false },
    { source: { uri: 'https://' }, allowed: false },
    { source: { base64: 'AAAA' }, allowed: true },
  ])('$source is allowed: $allowed', ({ source, allowed }) => {
    expect(isAllowedAudioSource(source, API)).toBe(allowed);
  });

  it('takes no address over plain http when the backend itself is on https', () => {
    expect(isAllowedAudioSource({ uri: 'http://api.example.test/a.aac' }, 'https://api.example.test/')).toBe(
      false,
    );
  });
});
