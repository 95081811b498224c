import { z } from 'zod';

import { accountsOf } from '../auth/accounts';
import { hashPassword } from '../auth/passwordHashing';
import { HttpError } from '../http/HttpError';
import type { Router } from '../http/router';
import type { DevState, UserRecord } from '../state';
import { checkEmail, checkPassword, save, storedUser, tokenReply } from './authCommon';
import { checkMemberSizes } from './checkMemberSizes';
import { customAvatars } from './customAvatars';
import { customChatBackgrounds } from './customChatBackgrounds';
import { keepDeviceToken } from './pushDevices';

const USER_GENDERS: readonly string[] = ['male', 'female', 'non_binary'];
const BOT_GENDERS: readonly string[] = ['male', 'female'];
const MAX_ONBOARDING_GOALS = 10;
const MAX_ONBOARDING_GOAL_LENGTH = 64;
// The character's personality scales; 0 is the first word's end, 1 the second's.
const TWEAK_KEYS: readonly string[] = ['shy_flirty', 'pessimistic_optimistic', 'ordinary_mysterious'];

const Messages = {
  notYourAccount: 'You can only change your own account',
  unknownChatBackground: 'This chat background does not exist',
  unknownAvatar: 'This avatar does not exist',
  userGenderInvalid: 'User gender must be one of male, female, non_binary',
  botGenderInvalid: 'Bot gender must be one of male, female',
  onboardingNameMissing: "Name can't be blank",
  onboardingBotNameMissing: "Bot name can't be blank",
  tweaksInvalid: `Tweaks must be ${TWEAK_KEYS.join(', ')}, each a number from 0 to 1 or null`,
  onboardingGoalsInvalid: `Onboarding goals must be at most ${MAX_ONBOARDING_GOALS} texts of at most ${MAX_ONBOARDING_GOAL_LENGTH} characters`,
};

// The longest status name a user can give; a blank one names nothing.
const MAX_STATUS_NAME_LENGTH = 25;

const RelationshipStatusUpdate = z.looseObject({
  id: z.number().optional(),
  name: z
    .string()
    .max(MAX_STATUS_NAME_LENGTH)
    .refine((name) => name.trim() !== '', 'A relationship status needs a name'),
  is_romantic: z.boolean(),
});

// The members the app changes, in the snake case it sends them in, each with the record member it sets.
const UserUpdate = z.object({
  user: z.object({
    name: z.string().nullable().optional(),
    email: z.string().optional(),
    password: z.string().optional(),
    // Checked with the other rules of the record, so a wrong value is answered like them (422).
    user_gender: z.string().nullable().optional(),
    bot_name: z.string().nullable().optional(),
    bot_gender: z.string().optional(),
    bot_voice: z.string().optional(),
    avatar: z.string().optional(),
    // Checked with the other rules too: only the three scales, each from 0 to 1 or cleared.
    tweaks: z.record(z.string(), z.unknown()).optional(),
    relationship_status: RelationshipStatusUpdate.optional(),
    chat_background: z.string().nullable().optional(),
    onboarding_finished: z.boolean().optional(),
    onboarding_goals: z.array(z.string()).optional(),
    push_enabled: z.boolean().optional(),
    // Kept where push would be delivered (see pushDevices), not in the record.
    device_token: z.string().optional(),
    clothing: z.looseObject({}).optional(),
  }),
});

// Each free-form member's largest JSON size in bytes, so the record stays small enough to be a token.
export const UPDATE_LIMITS: Record<string, number> = {
  name: 100,
  email: 320,
  bot_name: 100,
  bot_voice: 200,
  avatar: 200,
  tweaks: 512,
  relationship_status: 512,
  chat_background: 200,
  onboarding_goals: 1024,
  device_token: 4096,
  clothing: 4096,
};

const RECORD_MEMBERS = {
  name: 'name',
  user_gender: 'userGender',
  bot_name: 'botName',
  bot_gender: 'botGender',
  bot_voice: 'botVoice',
  avatar: 'avatar',
  tweaks: 'tweaks',
  chat_background: 'chatBackground',
  onboarding_finished: 'onboardingFinished',
  onboarding_goals: 'onboardingGoals',
  push_enabled: 'pushEnabled',
  clothing: 'clothing',
} as const;

// The app's built-in backgrounds; anything else must be one of the user's own uploads.
const BUILT_IN_CHAT_BACKGROUNDS: readonly string[] = Array.from(
  { length: 8 },
  (_, index) => `background${index + 1}`,
);

function checkChatBackground(state: DevState, user: UserRecord, choice: string | null | undefined): void {
  if (choice === undefined || choice === null || BUILT_IN_CHAT_BACKGROUNDS.includes(choice)) return;
  if (!customChatBackgrounds.of(state, user).some((picture) => picture.id === choice)) {
    throw new HttpError(422, Messages.unknownChatBackground);
  }
}

// The app's built-in avatars and the 3D one; anything else must be one of the user's own custom avatars.
const BUILT_IN_AVATARS: readonly string[] = [
  ...Array.from({ length: 49 }, (_, index) => `avatar${index + 1}`),
  'avatar_3d',
];

function checkAvatar(state: DevState, user: UserRecord, choice: string | undefined): void {
  if (choice === undefined || BUILT_IN_AVATARS.includes(choice)) return;
  if (!customAvatars.of(state, user).some((picture) => picture.id === choice)) {
    throw new HttpError(422, Messages.unknownAvatar);
  }
}

type UserChanges = z.infer<typeof UserUpdate>['user'];

const isBlank = (value: string | null | undefined) => (value ?? '').trim().length === 0;

const isTweakValue = (value: unknown) =>
  value === null || (typeof value === 'number' && value >= 0 && value <= 1);

function areTweaksValid(tweaks: Record<string, unknown>): boolean {
  return Object.entries(tweaks).every(([key, value]) => TWEAK_KEYS.includes(key) && isTweakValue(value));
}

/**
 * Genders come from their enumerations. Finishing the onboarding takes, in the same update, the two names it asks
 * for and the goals as a short list of short texts: a client alone cannot mark an empty profile finished. A new
 * character name is never blank (null clears it), and the personality holds only its known scales.
 */
function checkProfile(changes: UserChanges): void {
  const messages: string[] = [];
  const { user_gender, bot_gender, onboarding_goals } = changes;
  if (user_gender !== undefined && user_gender !== null && !USER_GENDERS.includes(user_gender)) {
    messages.push(Messages.userGenderInvalid);
  }
  if (bot_gender !== undefined && !BOT_GENDERS.includes(bot_gender)) messages.push(Messages.botGenderInvalid);
  const botNameMissing =
    changes.onboarding_finished === true
      ? isBlank(changes.bot_name)
      : typeof changes.bot_name === 'string' && isBlank(changes.bot_name);
  if (changes.onboarding_finished === true && isBlank(changes.name))
    messages.push(Messages.onboardingNameMissing);
  if (botNameMissing) messages.push(Messages.onboardingBotNameMissing);
  if (changes.tweaks !== undefined && !areTweaksValid(changes.tweaks)) messages.push(Messages.tweaksInvalid);
  const goalsFit =
    onboarding_goals === undefined ||
    (onboarding_goals.length <= MAX_ONBOARDING_GOALS &&
      onboarding_goals.every((goal) => goal.length <= MAX_ONBOARDING_GOAL_LENGTH));
  if (!goalsFit) messages.push(Messages.onboardingGoalsInvalid);
  if (messages.length > 0) throw new HttpError(422, messages);
}

// The account's own record: its profile, its sign-in address and password, and the account itself.
export function registerAccountRoutes(router: Router): void {
  // The new password is hashed first; the checks and the write follow with no await between, on the record as
  // stored then, so a change another request made meanwhile (coins, another field) is kept.
  router.put('users/:id', { auth: true, body: UserUpdate }, async (context) => {
    if (context.params.id !== String(context.user.id)) throw new HttpError(403, Messages.notYourAccount);
    checkMemberSizes(context.body.user, UPDATE_LIMITS);
    checkProfile(context.body.user);
    const { email, password, relationship_status, device_token, ...fields } = context.body.user;
    const accounts = accountsOf(context.state);
    if (email !== undefined) checkEmail(email, accounts, context.user);
    if (password !== undefined) checkPassword(password);
    const passwordHash = password === undefined ? undefined : await hashPassword(password);

    let user: UserRecord = { ...storedUser(context.state, context.user.id) };
    for (const [name, value] of Object.entries(fields)) {
      if (value !== undefined) user[RECORD_MEMBERS[name as keyof typeof RECORD_MEMBERS]] = value;
    }
    if (relationship_status) {
      const { is_romantic, id, ...status } = relationship_status;
      user.relationshipStatus = { ...status, id: id ?? 0, isRomantic: is_romantic };
    }
    if (email !== undefined) user = { ...user, email: checkEmail(email, accounts, user) };
    // Checked after the last wait, so a picture cannot be deleted between the check and the write.
    checkChatBackground(context.state, user, fields.chat_background);
    checkAvatar(context.state, user, fields.avatar);
    save(context.state, user);
    if (device_token) keepDeviceToken(context.state, user, device_token);
    // A changed password ends the sessions signed before it.
    if (passwordHash !== undefined) {
      accounts.setPasswordHash(user, passwordHash);
      accounts.endSessions(user);
    }
    return tokenReply(context, user);
  });

  router.delete('users/:id', { auth: true }, ({ params, user, state }) => {
    if (params.id !== String(user.id)) throw new HttpError(403, Messages.notYourAccount);
    state.deleteUser(user.id);
    return { body: { ok: true } };
  });
}
