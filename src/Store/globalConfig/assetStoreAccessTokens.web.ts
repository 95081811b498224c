/** The web build has no 3D renderer and carries no access token of its asset store. */
export const assetStoreAccessTokens: { android: string; ios: string } | undefined = undefined;
