import type { Gender, User } from '../Schemas/User/UserSchema';

/**
 * The user fields callers change, named as they send them (camel case; the onboarding sends `bot_gender` already
 * in snake case). The account API turns the names into snake case before sending; `clothing` goes as given.
 */
export interface UpdateUserParams {
  name?: string | null;
  email?: string;
  password?: string;
  userGender?: Gender | null;
  botName?: string | null;
  bot_gender?: User['botGender'];
  botVoice?: string;
  avatar?: User['avatar'];
  tweaks?: User['tweaks'];
  /** At least `name` and `isRomantic`; the server assigns the rest. */
  relationshipStatus?: Pick<User['relationshipStatus'], 'name' | 'isRomantic'> &
    Partial<User['relationshipStatus']>;
  /** null clears the chosen background. */
  chatBackground?: string | null;
  onboardingFinished?: boolean;
  onboardingGoals?: string[];
  pushEnabled?: boolean;
  deviceToken?: string;
  clothing?: User['clothing'];
}
