/*
 * Covers several small helpers: UUID generation, the report on undefined values, the choice of
 * store ecosystem and the unwrapping of image modules per platform. LogError is replaced by its
 * fake throughout, so reports can be counted. Tests that depend on the state of the environment at
 * load time import a fresh copy of the module in isolation.
 */
import { LogError } from '../../Services/LogError';
import { generateUUID } from '../generateUUID';
import {
  PlatformServiceType,
  buildClientServiceType,
  resolveClientServiceType,
} from '../PlatformServiceType';
import { unwrapUndefined } from '../unwrapUndefined';

jest.mock('../../Services/LogError', () => require('../../Services/LogError.fake'));

/**
 * The third group must start with 1, the time-based version, and the fourth with 8, 9, a or b, the
 * standard variant.
 */
const UUID_V1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(() => jest.clearAllMocks());

describe('generateUUID', () => {
  it('gives distinct time-based UUIDs in the 36-character form', () => {
    const ids = Array.from({ length: 50 }, generateUUID);
    for (const id of ids) expect(id).toMatch(UUID_V1);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('works where the engine has no Web Crypto, as on phones', () => {
    const crypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    // Must stay configurable, or the finally block could not put the original descriptor back.
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      // A fresh module registry makes the generator load while crypto is missing; the copy
      // imported above was loaded with the normal globals.
      jest.isolateModules(() => {
        const { generateUUID: withoutCrypto } =
          require('../generateUUID') as typeof import('../generateUUID');
        const ids = [withoutCrypto(), withoutCrypto()];
        expect(ids[0]).toMatch(UUID_V1);
        expect(ids[0]).not.toBe(ids[1]);
      });
    } finally {
      if (crypto) Object.defineProperty(globalThis, 'crypto', crypto);
    }
  });
});

describe('unwrapUndefined', () => {
  it('reports an absent value and still hands it back', () => {
    expect(unwrapUndefined(undefined)).toBeUndefined();
    expect(LogError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Called unwrapUndefined with undefined value.' }),
    );
  });

  // Only undefined is reported; null and the other falsy values count as present.
  it.each([null, 0, '', false, 'x'])('passes %j through without a report', (value) => {
    expect(unwrapUndefined(value)).toBe(value);
    expect(LogError).not.toHaveBeenCalled();
  });
});

describe('client service type', () => {
  // A known build setting beats the platform, as huawei on android shows. The settings "unknown"
  // and "other" are not accepted, so the platform decides. Web comes only from the setting: the
  // web platform alone gives Unknown.
  it.each([
    [undefined, 'ios', PlatformServiceType.Apple],
    [undefined, 'macos', PlatformServiceType.Apple],
    [undefined, 'android', PlatformServiceType.Google],
    [undefined, 'web', PlatformServiceType.Unknown],
    [undefined, 'windows', PlatformServiceType.Unknown],
    ['huawei', 'android', PlatformServiceType.Huawei],
    ['web', 'web', PlatformServiceType.Web],
    ['unknown', 'ios', PlatformServiceType.Apple],
    ['other', 'android', PlatformServiceType.Google],
  ])('build setting %j on %s gives %s', (setting, os, expected) => {
    expect(resolveClientServiceType(setting, os)).toBe(expected);
  });

  it('is fixed at start for this build (no setting, iOS under jest)', () => {
    expect(buildClientServiceType).toEqual({ value: 'apple' });
  });
});

describe('platformAdaptedImage', () => {
  // Loads a fresh copy of the helper for the given platform flag. doMock is used because, unlike
  // mock, it is not hoisted and can therefore read isWeb; it must run before the require. The
  // isolated callback runs synchronously, so adapt is set by the time it is returned.
  function load(isWeb: boolean) {
    let adapt!: typeof import('../platformAdaptedImage').platformAdaptedImage;
    jest.isolateModules(() => {
      jest.doMock('../../Constants/platform', () => ({ IS_WEB: isWeb }));
      adapt = (require('../platformAdaptedImage') as typeof import('../platformAdaptedImage'))
        .platformAdaptedImage;
    });
    return adapt;
  }

  it('unwraps the default member on the web build', () => {
    expect(load(true)({ default: '/assets/avatar.png' })).toBe('/assets/avatar.png');
  });

  // toBe compares identity, so on phones the record must come back as the same object, with its
  // default member left wrapped.
  it.each([
    ['a plain reference on the web build', true, 12],
    ['a record on phones', false, { default: 'x' }],
    ['a number on phones', false, 12],
  ])('returns %s itself', (_name, isWeb, image) => {
    expect(load(isWeb)(image)).toBe(image);
  });
});
