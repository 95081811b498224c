/*
 * Chooses an onboarding illustration from the app token and the pronoun answer. Both exported
 * functions hand their own three image keys to one shared chooser; the token and the images
 * default to the app's own, and a caller may pass others.
 */
import type { ImageSourcePropType } from 'react-native';
import { Config } from 'velune-core/src/Config/Config';

import { Images } from '../../WhiteLabel/Images';

type Pictures = Pick<
  typeof Images,
  'CompanionShipAll' | 'CompanionShipGirl' | 'CompanionShipMan' | 'PrivacyAll' | 'PrivacyGirl' | 'PrivacyMan'
>;

type K = keyof Pictures;

// The main edition shows the figure the user would pair with, by the pronouns they chose; the others one picture.
function pick(appToken: string, identify: string | undefined, all: K, girl: K, man: K, pictures: Pictures) {
  if (appToken !== 'velune') return pictures[all];
  // The answer describes the user, not the figure: 'male' in the main edition gives
  // CompanionShipGirl or PrivacyGirl, and 'female' the Man picture.
  if (identify === 'male') return pictures[girl];
  if (identify === 'female') return pictures[man];
  if (identify === 'non_binary') return pictures[all];
  // An unanswered '' or undefined ends here, so callers must cope with having no picture.
  return undefined;
}

export function getCompanionShipImage(
  identify: string | undefined,
  appToken: string = Config.api.appToken,
  pictures: Pictures = Images,
): ImageSourcePropType | undefined {
  return pick(appToken, identify, 'CompanionShipAll', 'CompanionShipGirl', 'CompanionShipMan', pictures);
}

export function getPrivacyImage(
  identify: string | undefined,
  appToken: string = Config.api.appToken,
  pictures: Pictures = Images,
): ImageSourcePropType | undefined {
  return pick(appToken, identify, 'PrivacyAll', 'PrivacyGirl', 'PrivacyMan', pictures);
}
