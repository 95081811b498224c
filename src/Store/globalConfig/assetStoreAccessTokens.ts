/**
 * The 3D renderer's access tokens to its remote asset store, for the native builds, which alone carry the renderer;
 * the web build has its own module without them, so they never reach a web bundle. A build for another store
 * account sets its own through the two EXPO_PUBLIC_ settings, which only this module reads.
 */
export const assetStoreAccessTokens: { android: string; ios: string } | undefined = {
  android: process.env.EXPO_PUBLIC_ASSET_STORE_TOKEN_ANDROID || '2f6a0d8c4e1b7f3a9d5c0e8b2a6f4d17',
  ios: process.env.EXPO_PUBLIC_ASSET_STORE_TOKEN_IOS || '9e0d3c7b1a5f8e2d6c4b0a9f3e7d1c52',
};
