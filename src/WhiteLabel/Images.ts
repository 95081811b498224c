import type { ImageSourcePropType } from 'react-native';
import type { EditionToken } from 'velune-core/src/Config/buildSettings';
import { Config } from 'velune-core/src/Config/Config';

type EditionPictures = {
  Background: ImageSourcePropType;
  Welcome: ImageSourcePropType;
  CompanionShipAll: ImageSourcePropType;
  PrivacyAll: ImageSourcePropType;
};

// Each edition draws its own backdrop, welcome picture and the companionship and privacy pictures that name it.
const EDITION_PICTURES: Record<EditionToken, EditionPictures> = {
  velune: {
    Background: require('./Velune/Assets/Onboarding/background.png'),
    Welcome: require('./Velune/Assets/Onboarding/welcome.png'),
    CompanionShipAll: require('./Velune/Assets/Onboarding/companion-ship-all.png'),
    PrivacyAll: require('./Velune/Assets/Onboarding/privacy-all.png'),
  },
  nelo: {
    Background: require('./Mirelle/Assets/Onboarding/background.png'),
    Welcome: require('./Mirelle/Assets/Onboarding/welcome.png'),
    CompanionShipAll: require('./Mirelle/Assets/Onboarding/companion-ship-all.png'),
    PrivacyAll: require('./Mirelle/Assets/Onboarding/privacy-all.png'),
  },
  ravo: {
    Background: require('./Bravell/Assets/Onboarding/background.png'),
    Welcome: require('./Bravell/Assets/Onboarding/welcome.png'),
    CompanionShipAll: require('./Bravell/Assets/Onboarding/companion-ship-all.png'),
    PrivacyAll: require('./Bravell/Assets/Onboarding/privacy-all.png'),
  },
};

/** The pictures of the welcome and onboarding screens: the edition's own, then the ones every edition shares. */
export const Images = {
  ...EDITION_PICTURES[Config.api.appToken],
  Google: require('./Base/Assets/Onboarding/google.png') as ImageSourcePropType,
  Apple: require('./Base/Assets/Onboarding/apple.png') as ImageSourcePropType,
  AgeRestriction: require('./Base/Assets/Onboarding/age-restriction.png') as ImageSourcePropType,
  CompanionShipGirl: require('./Base/Assets/Onboarding/companion-ship-girl.png') as ImageSourcePropType,
  CompanionShipMan: require('./Base/Assets/Onboarding/companion-ship-man.png') as ImageSourcePropType,
  PrivacyGirl: require('./Base/Assets/Onboarding/privacy-girl.png') as ImageSourcePropType,
  PrivacyMan: require('./Base/Assets/Onboarding/privacy-man.png') as ImageSourcePropType,
  Coins: require('./Base/Assets/Coins.png') as ImageSourcePropType,
} as const;
