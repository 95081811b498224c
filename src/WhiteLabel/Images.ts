/*
 * Gathers the welcome and onboarding pictures in one object, so a view names a picture without
 * asking which edition is running. The edition's set is chosen by `Config.api.appToken` once, as
 * the module loads, so the token has to be settled before the first import. The shared pictures
 * come after the spread, so a shared key with the same name as an edition's would replace it.
 */
import type { ImageSourcePropType } from 'react-native';
import type { EditionToken } from 'velune-core/src/Config/buildSettings';
import { Config } from 'velune-core/src/Config/Config';

/**
 * The pictures an edition must bring itself. The table below is keyed by every `EditionToken`, so
 * a new token without a set, or a set lacking one of these keys, fails the type check.
 */
type EditionPictures = {
  Background: ImageSourcePropType;
  Welcome: ImageSourcePropType;
  /**
   * Only the `All` variants differ by edition; their `Girl` and `Man` counterparts come from the
   * shared folder.
   */
  CompanionShipAll: ImageSourcePropType;
  PrivacyAll: ImageSourcePropType;
};

// Each edition draws its own backdrop, welcome picture and the companionship and privacy pictures that name it.
const EDITION_PICTURES: Record<EditionToken, EditionPictures> = {
  velune: {
    Background: require('./Velune/Assets/Onboarding/background.webp'),
    Welcome: require('./Velune/Assets/Onboarding/welcome.webp'),
    CompanionShipAll: require('./Velune/Assets/Onboarding/companion-ship-all.webp'),
    PrivacyAll: require('./Velune/Assets/Onboarding/privacy-all.webp'),
  },
  nelo: {
    Background: require('./Mirelle/Assets/Onboarding/background.webp'),
    Welcome: require('./Mirelle/Assets/Onboarding/welcome.webp'),
    CompanionShipAll: require('./Mirelle/Assets/Onboarding/companion-ship-all.webp'),
    PrivacyAll: require('./Mirelle/Assets/Onboarding/privacy-all.webp'),
  },
  ravo: {
    Background: require('./Bravell/Assets/Onboarding/background.webp'),
    Welcome: require('./Bravell/Assets/Onboarding/welcome.webp'),
    CompanionShipAll: require('./Bravell/Assets/Onboarding/companion-ship-all.webp'),
    PrivacyAll: require('./Bravell/Assets/Onboarding/privacy-all.webp'),
  },
};

/** The pictures of the welcome and onboarding screens: the edition's own, then the ones every edition shares. */
export const Images = {
  ...EDITION_PICTURES[Config.api.appToken],
  Google: require('./Base/Assets/Onboarding/google.webp') as ImageSourcePropType,
  Apple: require('./Base/Assets/Onboarding/apple.webp') as ImageSourcePropType,
  AgeRestriction: require('./Base/Assets/Onboarding/age-restriction.webp') as ImageSourcePropType,
  CompanionShipGirl: require('./Base/Assets/Onboarding/companion-ship-girl.webp') as ImageSourcePropType,
  CompanionShipMan: require('./Base/Assets/Onboarding/companion-ship-man.webp') as ImageSourcePropType,
  PrivacyGirl: require('./Base/Assets/Onboarding/privacy-girl.webp') as ImageSourcePropType,
  PrivacyMan: require('./Base/Assets/Onboarding/privacy-man.webp') as ImageSourcePropType,
  Coins: require('./Base/Assets/Coins.png') as ImageSourcePropType,
} as const;
