import { Config } from 'velune-core/src/Config/Config';

import { avatarImagesFor, type OnboardingAvatar } from '../../avatarImages';

/** The avatars the step offers: in the main edition only the figures of the character's gender, when one is set. */
export function getOptions(
  botGender = '',
  appToken: string = Config.api.appToken,
): readonly OnboardingAvatar[] {
  const all = avatarImagesFor(appToken);
  if (appToken !== 'velune') return all;
  if (botGender === 'female') return all.filter((_, index) => index % 2 === 0);
  if (botGender === 'male') return all.filter((_, index) => index % 2 === 1);
  return all;
}
