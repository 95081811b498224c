/*
 * Builds the table of pictures for the signed-out screens, once, when the module loads. The
 * running edition's four pictures are looked up by `Config.api.appToken` and spread first, and the
 * shared ones follow, so a shared key with the same name would win. The bundler resolves a
 * `require` from its literal path, which is why the paths are spelled out for each edition instead
 * of being put together from the token. Code that uses the table sees one flat object and need not
 * know which edition runs.
 */
import type { ImageSourcePropType } from 'react-native';
import type { EditionToken } from 'velune-core/src/Config/buildSettings';
import { Config } from 'velune-core/src/Config/Config';

/**
 * A picture added here must be supplied by all editions, since the `Record` over `EditionToken`
 * fails to compile when one lacks a key. The keys of that record are tokens, not folder names:
 * `ravo` reads from `Bravell`.
 */
type EditionPictures = {
  Background: ImageSourcePropType;
  Welcome: ImageSourcePropType;
  CompanionShipAll: ImageSourcePropType;
  PrivacyAll: ImageSourcePropType;
};

// Each edition draws its own backdrop, welcome picture and the companionship and privacy pictures that name it.
const EDITION_PICTURES: Record<EditionToken, EditionPictures> = {
  velune: {
    Background: require('../../WhiteLabel/Velune/Assets/Onboarding/background.png'),
    Welcome: require('../../WhiteLabel/Velune/Assets/Onboarding/welcome.png'),
    CompanionShipAll: require('../../WhiteLabel/Velune/Assets/Onboarding/companion-ship-all.png'),
    PrivacyAll: require('../../WhiteLabel/Velune/Assets/Onboarding/privacy-all.png'),
  },
  nelo: {
    Background: require('../../WhiteLabel/Mirelle/Assets/Onboarding/background.png'),
    Welcome: require('../../WhiteLabel/Mirelle/Assets/Onboarding/welcome.png'),
    CompanionShipAll: require('../../WhiteLabel/Mirelle/Assets/Onboarding/companion-ship-all.png'),
    PrivacyAll: require('../../WhiteLabel/Mirelle/Assets/Onboarding/privacy-all.png'),
  },
  ravo: {
    Background: require('../../WhiteLabel/Bravell/Assets/Onboarding/background.png'),
    Welcome: require('../../WhiteLabel/Bravell/Assets/Onboarding/welcome.png'),
    CompanionShipAll: require('../../WhiteLabel/Bravell/Assets/Onboarding/companion-ship-all.png'),
    PrivacyAll: require('../../WhiteLabel/Bravell/Assets/Onboarding/privacy-all.png'),
  },
};

/** The pictures of the welcome and onboarding screens: the edition's own, then the ones every edition shares. */
export const Images = {
  ...EDITION_PICTURES[Config.api.appToken],
  Google: require('../../WhiteLabel/Base/Assets/Onboarding/google.png') as ImageSourcePropType,
  Apple: require('../../WhiteLabel/Base/Assets/Onboarding/apple.png') as ImageSourcePropType,
  AgeRestriction:
    require('../../WhiteLabel/Base/Assets/Onboarding/age-restriction.png') as ImageSourcePropType,
  CompanionShipGirl:
    require('../../WhiteLabel/Base/Assets/Onboarding/companion-ship-girl.png') as ImageSourcePropType,
  CompanionShipMan:
    require('../../WhiteLabel/Base/Assets/Onboarding/companion-ship-man.png') as ImageSourcePropType,
  PrivacyGirl: require('../../WhiteLabel/Base/Assets/Onboarding/privacy-girl.png') as ImageSourcePropType,
  PrivacyMan: require('../../WhiteLabel/Base/Assets/Onboarding/privacy-man.png') as ImageSourcePropType,
  Coins: require('../../WhiteLabel/Base/Assets/Coins.png') as ImageSourcePropType,
} as const;
