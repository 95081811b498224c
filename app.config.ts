import type { ExpoConfig } from 'expo/config';

// The edition is chosen by one build setting; every edition-specific value hangs off it. The display names and
// store identities repeat the app's edition records (the config is read outside the app's code); a test holds
// them equal.
const EDITIONS = {
  velune: { name: 'Velune', slug: 'velune', bundle: 'app.velune.companion', color: '#0E0B1F' },
  nelo: { name: 'Mirelle', slug: 'mirelle', bundle: 'app.mirelle.companion', color: '#1A0F1E' },
  ravo: { name: 'Bravell', slug: 'bravell', bundle: 'app.bravell.companion', color: '#0B141F' },
} as const;

type EditionToken = keyof typeof EDITIONS;

function readEdition(): EditionToken {
  const raw = (process.env.APP_EDITION ?? 'velune').trim().toLowerCase();
  if (raw in EDITIONS) return raw as EditionToken;
  throw new Error(`APP_EDITION must be one of ${Object.keys(EDITIONS).join(', ')}; got "${raw}"`);
}

const edition = readEdition();
const meta = EDITIONS[edition];
const devServerPort = process.env.DEVSERVER_PORT ?? '4010';
const localBackend = `http://127.0.0.1:${devServerPort}/`;

// The store build number, the same on both platforms; the web build shows it beside the version too.
const BUILD_NUMBER = 512;

const config: ExpoConfig = {
  name: meta.name,
  slug: meta.slug,
  version: '5.12.0',
  orientation: 'portrait',
  icon: `./src/WhiteLabel/${meta.name}/AppIcons/icon.png`,
  userInterfaceStyle: 'dark',
  backgroundColor: meta.color,
  ios: { supportsTablet: true, bundleIdentifier: meta.bundle, buildNumber: String(BUILD_NUMBER) },
  android: { package: meta.bundle, versionCode: BUILD_NUMBER, predictiveBackGestureEnabled: false },
  web: { favicon: `./src/WhiteLabel/${meta.name}/AppIcons/favicon.png`, name: meta.name },
  plugins: [
    'expo-secure-store',
    'expo-image',
    'expo-audio',
    'expo-mail-composer',
    'expo-web-browser',
    'expo-sharing',
    'expo-localization',
    'expo-font',
    // The launcher icons the user can switch to (the app-icon screen); every edition offers the same ones. The
    // plugin wants PascalCase names; the app stores them lower-case, and its icon adapter maps one to the other.
    [
      'expo-alternate-app-icons',
      ['alt1', 'plane', 'bubbles'].map((file) => ({
        name: file.charAt(0).toUpperCase() + file.slice(1),
        ios: `./src/WhiteLabel/Velune/AppIcon/${file}.png`,
        android: {
          foregroundImage: `./src/WhiteLabel/Velune/AppIcon/${file}.png`,
          backgroundColor: '#0E0B1F',
        },
      })),
    ],
  ],
  extra: {
    edition,
    apiProdUrl: process.env.API_PROD_URL ?? localBackend,
    apiDevUrl: process.env.API_DEV_URL ?? localBackend,
    apiStagingUrl: process.env.API_STAGING_URL ?? localBackend,
    sentryDsn: process.env.SENTRY_DSN ?? '',
    // Test-only screens (component gallery, crash trigger) are compiled in only when this is set.
    devTools: process.env.APP_DEV_TOOLS === '1',
  },
};

export default config;
