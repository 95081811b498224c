/*
 * Ties three things together: the edition records, the `ConfigImpl` built from them, and the Expo
 * app config that names and identifies the built app. Most tests run once per entry of `ENTRIES`,
 * so an edition added to the token list is covered without further work. The app config reads its
 * edition from the environment when it loads, and so has to be loaded afresh for each token.
 */
import type { ExpoConfig } from 'expo/config';

import { EDITION_TOKENS } from '../buildSettings';
import { Config, EDITIONS } from '../Config';
import { ConfigImpl } from '../ConfigImpl';

/**
 * Fits the shape the records use: 13 digits, a hyphen, 32 lowercase letters or digits, then
 * Google's client domain.
 */
const OAUTH_CLIENT_ID = /^\d{13}-[a-z0-9]{32}\.apps\.googleusercontent\.com$/;
/**
 * Built from the token list and not from the keys of `EDITIONS`, so a token lacking its record
 * would show up here as undefined.
 */
const ENTRIES = EDITION_TOKENS.map((token) => [token, EDITIONS[token]] as const);

describe('edition records', () => {
  it('names each edition after the product it ships as', () => {
    expect(Object.fromEntries(ENTRIES.map(([token, record]) => [token, record.displayName]))).toEqual({
      velune: 'Velune',
      nelo: 'Mirelle',
      ravo: 'Bravell',
    });
  });

  it.each(ENTRIES)('%s is complete and every value has its form', (token, record) => {
    // `Config` finds a record by its key but passes on the record's own `appToken`; if the two
    // differed, the app would report another edition than the one it was built from.
    expect(record.appToken).toBe(token);
    // The pattern allows no slash after the host, which lets the link tests below append paths to
    // `webSite` directly.
    expect(record.webSite).toMatch(/^https:\/\/[a-z0-9.-]+$/);
    expect(record.supportEmail).toMatch(/^[^@\s]+@[a-z0-9.-]+\.[a-z]+$/);
    expect(record.apps.googlePackageName).toMatch(/^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/);
    expect(record.apps.appStoreAppleId).toMatch(/^\d{10}$/);
    expect(record.keys.amplitudeKey).toMatch(/^[0-9a-f]{32}$/);
    expect(record.oauth.googleWebClientId).toMatch(OAUTH_CLIENT_ID);
    expect(record.oauth.googleIosClientId).toMatch(OAUTH_CLIENT_ID);
    expect(record.facebook.FACEBOOK_APP_ID).toMatch(/^\d{15}$/);
  });

  // Guards against a value left over from copying one record to start another. A set drops
  // duplicates, so its size falls below the number of records as soon as two share a value.
  it('gives every edition its own store identities and keys', () => {
    const records = ENTRIES.map(([, record]) => record);
    for (const pick of [
      (r: (typeof records)[number]) => r.apps.googlePackageName,
      (r: (typeof records)[number]) => r.apps.appStoreAppleId,
      (r: (typeof records)[number]) => r.keys.amplitudeKey,
      (r: (typeof records)[number]) => r.facebook.FACEBOOK_APP_ID,
    ]) {
      expect(new Set(records.map(pick)).size).toBe(records.length);
    }
  });
});

describe('ConfigImpl', () => {
  const settings = { apiProdUrl: 'https://api.example/', apiDevUrl: 'https://dev.example/' };

  // The expected links are put together from the record again, so changing a site or store id
  // needs no edit here, while changing a path does.
  it.each(ENTRIES)('builds the links of %s from its web site and store ids', (_token, record) => {
    const config = new ConfigImpl(record, settings, false);
    expect(config.urls).toMatchObject({
      termsOfUse: `${record.webSite}/legal/terms`,
      privacyPolicy: `${record.webSite}/legal/privacy`,
      prohibitedContentPolicy: `${record.webSite}/legal/blocked-policy`,
      desktopVersion: `${record.webSite}/`,
    });
    expect(config.apps.appStoreUrl).toBe(`https://apps.apple.com/app/id${record.apps.appStoreAppleId}`);
    // Both Apple links must stay the same address, since one is used for the forced update and the
    // other as the plain store link.
    expect(config.forceUpdate.apple).toBe(config.apps.appStoreUrl);
    expect(config.forceUpdate.google).toBe(
      `https://play.google.com/store/apps/details?id=${record.apps.googlePackageName}`,
    );
  });

  it('adds the build settings, the debug flag and the shared fields', () => {
    // Debug is true here and false in the test above, which shows that the flag comes from the
    // argument and not from `__DEV__`.
    const config = new ConfigImpl(EDITIONS.nelo, settings, true);
    expect(config.api).toEqual({
      appToken: 'nelo',
      prod: 'https://api.example/',
      dev: 'https://dev.example/',
    });
    expect(config.debug).toBe(true);
    for (const link of [config.urls.faq, config.urls.communityFacebook, config.urls.communityReddit]) {
      expect(link).toMatch(/^https:\/\//);
    }
    expect(config.keys.appsFlyerDevKey).not.toBe('');
  });

  // This looks at the shared instance, built on import. Under jest the build settings carry no
  // edition, so it is the fallback, `velune`.
  it('is built once for the edition of this build', () => {
    expect(Config.api.appToken).toBe('velune');
    expect(Config.displayName).toBe('Velune');
    expect(Config.debug).toBe(__DEV__);
  });
});

describe('the app config of each edition', () => {
  const original = process.env.APP_EDITION;
  afterAll(() => {
    process.env.APP_EDITION = original;
  });

  // The variable must be set before the `require`, because the app config reads it while loading.
  // `isolateModules` gives the call its own module registry; with the ordinary cache, later tokens
  // would get the config of the first one.
  function appConfigOf(token: string): ExpoConfig {
    process.env.APP_EDITION = token;
    let config: ExpoConfig | undefined;
    jest.isolateModules(() => {
      config = (require('../../../../../app.config') as { default: ExpoConfig }).default;
    });
    // The assignment happens inside a callback, where TypeScript cannot follow it; this check
    // narrows the type and also stops the test if nothing was loaded.
    if (!config) throw new Error('the app config did not load');
    return config;
  }

  // The installed app's identity comes from the app config, while the store links come from the
  // record, so a mismatch would send users to the wrong store page. The iOS bundle identifier is
  // held to the Google package name as well.
  it.each(ENTRIES)('%s builds with the name and the store identity of its record', (token, record) => {
    const config = appConfigOf(token);
    expect({
      edition: config.extra?.edition,
      name: config.name,
      webName: config.web?.name,
      android: config.android?.package,
      ios: config.ios?.bundleIdentifier,
    }).toEqual({
      edition: token,
      name: record.displayName,
      webName: record.displayName,
      android: record.apps.googlePackageName,
      ios: record.apps.googlePackageName,
    });
  });

  it.each(EDITION_TOKENS)(
    '%s names its alternate icons as the icon plugin wants and numbers its build alike on both platforms',
    (token) => {
      const config = appConfigOf(token);
      // A plugin entry is either a bare name or a pair of name and options. The type guard keeps
      // just the pair, so that its icon list can be read below with its type.
      const plugin = config.plugins?.find(
        (entry): entry is [string, { name: string }[]] =>
          Array.isArray(entry) && entry[0] === 'expo-alternate-app-icons',
      );
      expect(plugin?.[1].map(({ name }) => name)).toEqual(['Alt1', 'Plane', 'Bubbles']);
      // Expo has the iOS build number as a string and the Android version code as a number, hence
      // the conversion before comparing.
      expect(config.ios?.buildNumber).toBe(String(config.android?.versionCode));
    },
  );
});
