import { Config } from 'velune-core/src/Config/Config';

import type { UpdateUserParams } from '../../../../Networking/API/UpdateUserParams';
import { BotGender, Gender } from '../../../../Networking/Schemas/User/UserSchema';
import { avatarImagesFor } from '../../avatarImages';
import type { OnboardingForm } from '../../onboardingScheme';

const isOneOf = <T extends string>(table: Record<string, T>, value: string): value is T =>
  (Object.values(table) as string[]).includes(value);

/**
 * A non-binary character takes the gender of the figure chosen for it: the even places of the main edition's
 * avatars hold the female figures, the odd places (and an avatar outside the list) count as male.
 */
function resolveBotGender(botGender: string, avatarPosition: number): string {
  if (botGender !== Gender.Other) return botGender;
  return (avatarPosition + 1) % 2 === 1 ? BotGender.Female : BotGender.Male;
}

/**
 * The profile the onboarding saves. The names go as typed; answers the server keeps no record of (age,
 * personality, adapt) stay on the device. A gender outside its enumeration, as a hand-edited draft might hold, is
 * left out rather than refused by the server on every try.
 */
export function adaptParams(
  values: OnboardingForm,
  appToken: string = Config.api.appToken,
): UpdateUserParams {
  const images = avatarImagesFor(appToken);
  const position = images.findIndex((entry) => entry.value === values.avatar);
  const params: UpdateUserParams = {
    name: values.name,
    onboardingGoals: values.interests,
    botName: values.botName,
    onboardingFinished: true,
  };
  if (isOneOf(Gender, values.identify)) params.userGender = values.identify;
  const avatar = images[position];
  if (avatar) params.avatar = avatar.value;
  if (appToken === 'velune') {
    const botGender = resolveBotGender(values.botGender, position);
    if (isOneOf(BotGender, botGender)) params.bot_gender = botGender;
  }
  return params;
}
