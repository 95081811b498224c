/*
 * Loads the pictures of the daily reward once and shares them as constants, with the backgrounds
 * also grouped by theme. The paths are written out as literals because Metro resolves require
 * calls while bundling and cannot follow a computed path.
 */
import type { ImageSourcePropType } from 'react-native';

import { ThemeID } from '../../../Theme/ThemeID';

export const RewardIconImage: ImageSourcePropType = require('./images/reward-icon.png');
export const SmallPackageCoinsImage: ImageSourcePropType = require('./images/small-package-coins.png');
export const BigPackageCoinsImage: ImageSourcePropType = require('./images/big-package-coins.png');
export const SecretImage: ImageSourcePropType = require('./images/secret.png');
export const ClaimedBackgroundLightImage: ImageSourcePropType = require('./images/claimed-background-light.png');
export const ClaimedBackgroundDarkImage: ImageSourcePropType = require('./images/claimed-background-dark.png');
export const SecretBackgroundLightImage: ImageSourcePropType = require('./images/secret-background-light.png');
export const SecretBackgroundDarkImage: ImageSourcePropType = require('./images/secret-background-dark.png');

/**
 * The Record type demands an entry for each ThemeID, so a new theme fails to compile until its
 * picture is added here.
 */
export const ClaimedBackgroundThemedImage: Record<ThemeID, ImageSourcePropType> = {
  [ThemeID.Light]: ClaimedBackgroundLightImage,
  [ThemeID.Dark]: ClaimedBackgroundDarkImage,
};

export const SecretBackgroundThemedImage: Record<ThemeID, ImageSourcePropType> = {
  [ThemeID.Light]: SecretBackgroundLightImage,
  [ThemeID.Dark]: SecretBackgroundDarkImage,
};
