/*
 * Builds the configuration the app starts from, including where the 3D renderer loads its assets
 * on each platform. The platform is read once, when this module is first loaded, so
 * `DEFAULT_GLOBAL_CONFIG` is fixed from then on. The function takes the platform and the tokens as
 * parameters, so it can also be called for a platform other than the running one.
 */
import { Platform } from 'react-native';

import { DefaultRelationshipStatusBulletinConfig } from '../../Networking/Schemas/GlobalConfig/DefaultRelationshipStatusBulletinConfig';
import type { GlobalConfig, UnityConfig } from '../../Networking/Schemas/GlobalConfig/GlobalConfigSchema';
import { assetStoreAccessTokens } from './assetStoreAccessTokens';

const ASSET_SERVICE = 'https://assets-cdn.velune.example/client_api/v1/environments';

function remoteHost(environment: string, bucket: string, release: string): string {
  // The address ends in an open `path=` parameter, so an entry's path can be appended directly;
  // anything added after it becomes part of that path.
  return `${ASSET_SERVICE}/${environment}/buckets/${bucket}/releases/${release}/entry_by_path/content/?path=`;
}

/** Where the 3D renderer finds its asset catalogue; the app itself only carries these. */
export function unityConfigFor(
  os: string,
  tokens: { android: string; ios: string } | undefined = assetStoreAccessTokens,
): UnityConfig {
  // The web entry uses its own environment and does not look at the tokens.
  if (os === 'web') {
    return {
      remoteHost: remoteHost(
        'research-and-development',
        'b7c1e0d2-5a94-4f3e-9d21-3c8a6e0f4b19',
        'r-2022-10-28',
      ),
      remoteCatalogName: 'catalog_2022.10.28.13.15.49.json',
      accessToken: '',
    };
  }
  if (os === 'android') {
    return {
      remoteHost: remoteHost('production', '4e2a9c71-0b3d-4f58-a6e2-91d7c5b0f834', 'r-2022-06-22-a'),
      remoteCatalogName: 'catalog_2022.06.22.15.24.28.json',
      accessToken: tokens?.android ?? '',
    };
  }
  // Every platform other than web and Android ends up here, not just iOS.
  return {
    remoteHost: remoteHost('production', '9d05f3b8-6c1e-4a27-b4f0-2e8a7d9c1653', 'r-2022-06-22-b'),
    remoteCatalogName: 'catalog_2022.06.22.16.13.37.json',
    accessToken: tokens?.ios ?? '',
  };
}

/** What the app reads until a downloaded document says otherwise, and what every download is merged over. */
export const DEFAULT_GLOBAL_CONFIG: GlobalConfig = {
  smartAppRatingEnabled: false,
  relationshipStatusBulletinConfig: DefaultRelationshipStatusBulletinConfig,
  features: {
    onboardingNativeAppRating: false,
    addingRelationshipStatuses: false,
    imageGen: false,
  },
  unity: unityConfigFor(Platform.OS),
  xpValueByMessageType: { text: 10, image: 100, gift_sent: 50, audio: 20 },
  events: { blocklist: [], blocklistPatterns: [], sampled: [] },
  prices: { voiceCall: 0, imageGen: { selfie: 0, avatar: 0, any: 0 } },
};
