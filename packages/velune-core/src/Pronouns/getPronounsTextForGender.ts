import { CoreI18n } from '../I18n/CoreI18n';
import { Gender } from './Gender';

/** The pronoun label of the settings row and picker; anything but "male" or "female" reads "They". */
export function getPronounsTextForGender(gender: Gender | null | undefined): string {
  switch (gender) {
    case Gender.Male:
      return CoreI18n.Pronouns.He;
    case Gender.Female:
      return CoreI18n.Pronouns.She;
    default:
      return CoreI18n.Pronouns.They;
  }
}
