import type {
  GlobalConfig,
  GlobalConfigAPIResponse,
} from '../../../Networking/Schemas/GlobalConfig/GlobalConfigSchema';
import { globalConfigResponseFixture } from '../../../Networking/Schemas/fixtures';
import { DEFAULT_GLOBAL_CONFIG, unityConfigFor } from '../DEFAULT_GLOBAL_CONFIG';
import { mergeGlobalConfig } from '../mergeGlobalConfig';
import { removeUndefinedKeys } from '../removeUndefinedKeys';

// The smallest document the server may send; every test changes only what it is about.
function document(changes: Record<string, unknown> = {}): GlobalConfigAPIResponse {
  return {
    smartAppRatingEnabled: true,
    xpValueByMessageType: {},
    features: {},
    prices: { voiceCall: 5, imageGen: { selfie: 1, avatar: 2, any: 3 } },
    ...changes,
  } as GlobalConfigAPIResponse;
}

describe('mergeGlobalConfig', () => {
  it('keeps the defaults the document leaves out and takes what it sends', () => {
    const merged = mergeGlobalConfig(
      document({ features: { cableChat: true }, xpValueByMessageType: { text: 3 } }),
    );
    expect(merged.features).toEqual({
      onboardingNativeAppRating: false,
      addingRelationshipStatuses: false,
      imageGen: false,
      cableChat: true,
    });
    expect(merged.xpValueByMessageType).toEqual({ text: 3, image: 100, gift_sent: 50, audio: 20 });
    expect(merged.relationshipStatusBulletinConfig).toEqual(
      DEFAULT_GLOBAL_CONFIG.relationshipStatusBulletinConfig,
    );
    expect(merged.smartAppRatingEnabled).toBe(true);
    expect(merged.unity).toEqual(DEFAULT_GLOBAL_CONFIG.unity);
  });

  it('takes a list from the document whole, since the default lists are empty', () => {
    const merged = mergeGlobalConfig(
      document({ events: { blocklist: ['A', 'B'], blocklistPatterns: [], sampled: [] } }),
    );
    expect(merged.events?.blocklist).toEqual(['A', 'B']);
  });

  it.each<[string, Record<string, unknown>, (config: GlobalConfig) => unknown, unknown]>([
    ['a flag', { features: { imageGen: null } }, (c) => c.features.imageGen, false],
    ['the event filter', { events: null }, (c) => c.events, DEFAULT_GLOBAL_CONFIG.events],
    [
      'a price',
      { prices: { voiceCall: null, imageGen: { selfie: 4, avatar: null, any: 6 } } },
      (c) => c.prices,
      { voiceCall: 0, imageGen: { selfie: 4, avatar: 0, any: 6 } },
    ],
    ['the 3D asset settings', { unity: null }, (c) => c.unity, DEFAULT_GLOBAL_CONFIG.unity],
  ])('lets a null in %s leave the default in place', (_name, changes, read, expected) => {
    expect(read(mergeGlobalConfig(document(changes)))).toEqual(expected);
  });

  it('keeps a null that has no default under it, which reads as off', () => {
    expect(mergeGlobalConfig(document({ features: { cableChat: null } })).features.cableChat).toBeNull();
  });

  it('starts every merge from the defaults, not from the previous configuration', () => {
    mergeGlobalConfig(document({ features: { diary: true } }));
    const second = mergeGlobalConfig(document({ features: { gifts: true } }));
    expect(second.features).not.toHaveProperty('diary');
    expect(second.features.gifts).toBe(true);
  });

  it('never changes the defaults or the document', () => {
    const before = JSON.parse(JSON.stringify(DEFAULT_GLOBAL_CONFIG));
    const received = structuredClone(globalConfigResponseFixture);
    const merged = mergeGlobalConfig(received);
    merged.features.imageGen = true;
    merged.events?.blocklist.push('X');
    expect(DEFAULT_GLOBAL_CONFIG).toEqual(before);
    expect(received).toEqual(globalConfigResponseFixture);
  });

  it('falls back to the defaults for a body that is no record', () => {
    expect(mergeGlobalConfig('oops' as unknown as GlobalConfigAPIResponse)).toEqual(DEFAULT_GLOBAL_CONFIG);
  });
});

describe('removeUndefinedKeys', () => {
  it('drops the absent members of the top level only', () => {
    const nested = { c: undefined, d: 1 };
    const result = removeUndefinedKeys({ a: null, b: undefined, nested });
    expect(result).toEqual({ a: null, nested });
    expect(Object.keys(result)).toEqual(['a', 'nested']);
    expect(Object.keys(result.nested ?? {})).toEqual(['c', 'd']);
  });
});

describe('3D asset settings of the defaults', () => {
  const tokens = { android: 'android-token', ios: 'ios-token' };

  it.each([
    ['android', 'production', 'catalog_2022.06.22.15.24.28.json', 'android-token'],
    ['ios', 'production', 'catalog_2022.06.22.16.13.37.json', 'ios-token'],
    ['macos', 'production', 'catalog_2022.06.22.16.13.37.json', 'ios-token'],
    ['web', 'research-and-development', 'catalog_2022.10.28.13.15.49.json', ''],
  ])('on %s read the %s environment', (os, environment, catalog, token) => {
    const unity = unityConfigFor(os, tokens);
    expect(unity.remoteHost).toMatch(
      new RegExp(
        `/client_api/v1/environments/${environment}/buckets/[^/]+/releases/[^/]+/entry_by_path/content/\\?path=$`,
      ),
    );
    expect(unity.remoteCatalogName).toBe(catalog);
    expect(unity.accessToken).toBe(token);
  });

  it('take the access tokens of a native build by default, and none in the web build', () => {
    const native =
      jest.requireActual<typeof import('../assetStoreAccessTokens')>('../assetStoreAccessTokens');
    const web = jest.requireActual<typeof import('../assetStoreAccessTokens.web')>(
      '../assetStoreAccessTokens.web',
    );

    expect(native.assetStoreAccessTokens).toEqual({
      android: '2f6a0d8c4e1b7f3a9d5c0e8b2a6f4d17',
      ios: '9e0d3c7b1a5f8e2d6c4b0a9f3e7d1c52',
    });
    expect(unityConfigFor('android').accessToken).toBe(native.assetStoreAccessTokens?.android);
    expect(web.assetStoreAccessTokens).toBeUndefined();
  });
});
