import { z } from 'zod';

import { accountsOf, type AccountBook, emailHoldKey, normalizeEmail } from '../auth/accounts';
import { authenticateToken } from '../auth/authenticateRequest';
import { loginThrottleOf, tooManyAttemptsError } from '../auth/loginThrottle';
import { newUserRecord, type NewUser } from '../auth/newUserRecord';
import { hashPassword, verifyPasswordOf } from '../auth/passwordHashing';
import {
  InvalidProviderTokenError,
  issueAppleCredential,
  issueGoogleIdToken,
  type ProviderIdentity,
  verifyAppleCredential,
  verifyGoogleIdToken,
} from '../auth/providerTokens';
import { HttpError } from '../http/HttpError';
import type { Router, Services } from '../http/router';
import type { DevState, UserRecord } from '../state';
import { checkMemberSizes, checkRecordSize } from './checkMemberSizes';
import { customAvatars } from './customAvatars';
import { customChatBackgrounds } from './customChatBackgrounds';
import { keepDeviceToken, registerPushDevicesTestControlRoutes } from './pushDevices';

const MIN_PASSWORD_LENGTH = 6;
// Longer ones are no passwords but payloads for the hash function.
const MAX_PASSWORD_LENGTH = 128;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const USER_GENDERS: readonly string[] = ['male', 'female', 'non_binary'];
const BOT_GENDERS: readonly string[] = ['male', 'female'];
const MAX_ONBOARDING_GOALS = 10;
const MAX_ONBOARDING_GOAL_LENGTH = 64;
// The character's personality scales; 0 is the first word's end, 1 the second's.
const TWEAK_KEYS: readonly string[] = ['shy_flirty', 'pessimistic_optimistic', 'ordinary_mysterious'];

const Messages = {
  emailInvalid: 'Email is invalid',
  emailTaken: 'Email has already been taken',
  passwordTooShort: `Password is too short (minimum is ${MIN_PASSWORD_LENGTH} characters)`,
  passwordTooLong: `Password is too long (maximum is ${MAX_PASSWORD_LENGTH} characters)`,
  wrongCredentials: 'Invalid email or password',
  noProofOfIdentity: 'Sign in with your password, Google or Apple',
  providerTaken: (provider: string) => `This ${provider} account is already linked to another user`,
  alreadyHasEmail: 'This account already signs in with an e-mail',
  resetTokenInvalid: 'This password reset link is no longer valid',
  notYourAccount: 'You can only change your own account',
  unknownChatBackground: 'This chat background does not exist',
  unknownAvatar: 'This avatar does not exist',
  sessionInvalid: 'Your session is not valid, sign in again',
  userGenderInvalid: 'User gender must be one of male, female, non_binary',
  botGenderInvalid: 'Bot gender must be one of male, female',
  onboardingNameMissing: "Name can't be blank",
  onboardingBotNameMissing: "Bot name can't be blank",
  tweaksInvalid: `Tweaks must be ${TWEAK_KEYS.join(', ')}, each a number from 0 to 1 or null`,
  onboardingGoalsInvalid: `Onboarding goals must be at most ${MAX_ONBOARDING_GOALS} texts of at most ${MAX_ONBOARDING_GOAL_LENGTH} characters`,
};

const SignUpDefaults = z.object({
  analytics_id: z.string().min(1),
  experiments: z.record(z.string(), z.string()).optional(),
});
// Largest JSON sizes in bytes of what a sign-up puts in the new record (see UPDATE_LIMITS).
const SIGN_UP_LIMITS = { analytics_id: 200, experiments: 1024 };

const GoogleAuthData = z.object({ id_token: z.string().min(1) });
const AppleAuthData = z.object({
  user: z.string().min(1),
  code: z.string().min(1),
  identity_token: z.string().min(1),
});

const ProviderLogin = z.discriminatedUnion('provider', [
  z.object({ provider: z.literal('google'), auth_data: GoogleAuthData, user: SignUpDefaults }),
  z.object({ provider: z.literal('apple'), auth_data: AppleAuthData, user: SignUpDefaults }),
]);

const LinkProvider = z.discriminatedUnion('provider', [
  z.object({ provider: z.literal('email'), email: z.string(), password: z.string() }),
  z.object({ provider: z.literal('google'), auth_data: GoogleAuthData }),
  z.object({ provider: z.literal('apple'), auth_data: AppleAuthData }),
]);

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
const UPDATE_LIMITS: Record<string, number> = {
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

function checkEmail(email: string, accounts: AccountBook, owner?: UserRecord): string {
  const normalized = normalizeEmail(email);
  if (!EMAIL_PATTERN.test(normalized)) throw new HttpError(422, Messages.emailInvalid);
  if (accounts.isEmailTaken(normalized, owner)) throw new HttpError(422, Messages.emailTaken);
  return normalized;
}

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

function checkPassword(password: string): void {
  if (password.length < MIN_PASSWORD_LENGTH) throw new HttpError(422, Messages.passwordTooShort);
  if (password.length > MAX_PASSWORD_LENGTH) throw new HttpError(422, Messages.passwordTooLong);
}

// Holds a checked address while its password is hashed, so a parallel request for it is refused at once.
function holdEmail(state: DevState, address: string): () => void {
  const release = state.hold(emailHoldKey(address));
  if (!release) throw new HttpError(422, Messages.emailTaken);
  return release;
}

function createUser(state: DevState, account: Omit<NewUser, 'id'>): UserRecord {
  const user = newUserRecord({ ...account, id: state.nextId('user') });
  state.users.set(user.id, user);
  return user;
}

function save(state: DevState, user: UserRecord): UserRecord {
  checkRecordSize(user);
  state.users.set(user.id, user);
  return user;
}

// The record as stored now: after an `await`, the handler's copy may miss another request's change.
function storedUser(state: DevState, id: number): UserRecord {
  const user = state.users.get(id);
  if (!user) throw new HttpError(401, Messages.sessionInvalid);
  return user;
}

async function tokenReply({ tokens }: Services, user: UserRecord, isNewUser?: boolean) {
  const token = await tokens.signSessionToken(user);
  return { body: isNewUser === undefined ? { token } : { token, isNewUser } };
}

async function verifyProvider<T>(verify: () => Promise<T>, refusalStatus: number): Promise<T> {
  try {
    return await verify();
  } catch (error) {
    if (error instanceof InvalidProviderTokenError) throw new HttpError(refusalStatus, error.message);
    throw error;
  }
}

// A sign-in with a provider token that does not verify is refused as unauthorised; a link is refused as a bad
// request instead, since the session that asks for it is sound and a 401 would tell the app it is not.
function providerIdentity(
  login: z.infer<typeof ProviderLogin> | z.infer<typeof LinkProvider>,
  refusalStatus: 401 | 422,
) {
  if (login.provider === 'google') {
    return verifyProvider(() => verifyGoogleIdToken(login.auth_data.id_token), refusalStatus);
  }
  if (login.provider === 'apple') {
    const { user, code, identity_token } = login.auth_data;
    return verifyProvider(() => verifyAppleCredential(user, code, identity_token), refusalStatus);
  }
  throw new Error(`no identity check for ${login.provider}`);
}

const PROVIDER_NAMES = { google: 'Google', apple: 'Apple' } as const;

// Each account write answers with a fresh session token whose payload is the account's record.
export function registerAuthRoutes(router: Router, { testControl }: { testControl: boolean }): void {
  router.post('authentication/register_without_email', { body: SignUpDefaults }, (context) => {
    checkMemberSizes(context.body, SIGN_UP_LIMITS);
    const { analytics_id, experiments = {} } = context.body;
    const user = createUser(context.state, {
      analyticsId: analytics_id,
      experiments,
      email: null,
      provider: 'guest',
    });
    return tokenReply(context, user, true);
  });

  router.post(
    'authentication/register_with_email_and_pass',
    { body: z.object({ user: SignUpDefaults.extend({ email: z.string(), password: z.string() }) }) },
    async (context) => {
      const { analytics_id, experiments = {}, email, password } = context.body.user;
      checkMemberSizes({ analytics_id, experiments }, SIGN_UP_LIMITS);
      const accounts = accountsOf(context.state);
      const address = checkEmail(email, accounts);
      checkPassword(password);
      const release = holdEmail(context.state, address);
      let user: UserRecord;
      try {
        const passwordHash = await hashPassword(password);
        user = createUser(context.state, {
          analyticsId: analytics_id,
          experiments,
          email: address,
          provider: 'email',
        });
        accounts.setPasswordHash(user, passwordHash);
      } finally {
        release();
      }
      return tokenReply(context, user, true);
    },
  );

  router.post(
    'authentication/auth_via_email',
    { body: z.object({ email: z.string(), password: z.string() }) },
    async (context) => {
      const address = normalizeEmail(context.body.email);
      const throttle = loginThrottleOf(context.state);
      const waitMs = throttle.begin(address);
      if (waitMs !== undefined) throw tooManyAttemptsError(waitMs);
      const accounts = accountsOf(context.state);
      const found = accounts.findByEmail(address);
      const passwordHash = found && accounts.passwordHashOf(found);
      if (!(await verifyPasswordOf(context.body.password, passwordHash)) || !found) {
        throw new HttpError(401, Messages.wrongCredentials);
      }
      throttle.succeeded(address);
      return tokenReply(context, storedUser(context.state, found.id), false);
    },
  );

  // An e-mail address alone proves nothing: whoever knows it would get the account.
  router.post('authentication/login_with_rw', {}, () => {
    throw new HttpError(403, Messages.noProofOfIdentity);
  });

  router.post('authentication/login_with_provider', { body: ProviderLogin }, async (context) => {
    const login = context.body;
    checkMemberSizes(login.user, SIGN_UP_LIMITS);
    const identity: ProviderIdentity = await providerIdentity(login, 401);
    // From here to the write, no await: a parallel first sign-in of the same account finds this one's.
    const accounts = accountsOf(context.state);
    const known = accounts.findByProvider(login.provider, identity.subject);
    if (known) return tokenReply(context, known, false);

    const email =
      identity.email && !accounts.isEmailTaken(identity.email) ? normalizeEmail(identity.email) : null;
    const user = createUser(context.state, {
      analyticsId: login.user.analytics_id,
      experiments: login.user.experiments ?? {},
      email,
      provider: login.provider,
    });
    accounts.linkProvider(user, login.provider, identity.subject);
    return tokenReply(context, user, true);
  });

  // The slow part (hashing the password, checking the provider's token) comes first; the checks and the write
  // follow it with no await between, on the record as stored then.
  router.post('authentication/link_provider', { auth: true, body: LinkProvider }, async (context) => {
    const link = context.body;
    const accounts = accountsOf(context.state);
    let linked: UserRecord;
    let passwordHash: string | undefined;
    if (link.provider === 'email') {
      if (accounts.passwordHashOf(context.user)) throw new HttpError(422, Messages.alreadyHasEmail);
      checkMemberSizes({ email: link.email }, UPDATE_LIMITS);
      const address = checkEmail(link.email, accounts, context.user);
      checkPassword(link.password);
      const release = holdEmail(context.state, address);
      try {
        passwordHash = await hashPassword(link.password);
      } finally {
        release();
      }
      const current = storedUser(context.state, context.user.id);
      if (accounts.passwordHashOf(current)) throw new HttpError(422, Messages.alreadyHasEmail);
      linked = { ...current, email: checkEmail(address, accounts, current) };
    } else {
      const identity = await providerIdentity(link, 422);
      const current = storedUser(context.state, context.user.id);
      const holder = accounts.findByProvider(link.provider, identity.subject);
      if (holder && holder.id !== current.id) {
        throw new HttpError(422, Messages.providerTaken(PROVIDER_NAMES[link.provider]));
      }
      accounts.linkProvider(current, link.provider, identity.subject);
      const email =
        current.email ?? (identity.email && !accounts.isEmailTaken(identity.email) ? identity.email : null);
      linked = { ...current, email };
    }
    const provider = linked.isGuest ? link.provider : linked.provider;
    const saved = save(context.state, { ...linked, isGuest: false, provider });
    if (passwordHash !== undefined) accounts.setPasswordHash(saved, passwordHash);
    return tokenReply(context, saved);
  });

  router.post('authentication/validate_token', { body: z.object({ token: z.string() }) }, async (context) => {
    let claimed: UserRecord;
    try {
      claimed = await authenticateToken(context.body.token, context.tokens, context.state);
    } catch (error) {
      if (error instanceof HttpError && error.status === 401)
        throw new HttpError(401, Messages.sessionInvalid);
      throw error;
    }
    return tokenReply(context, storedUser(context.state, claimed.id));
  });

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

  // No mail leaves this server: the reset token waits for the test control. The answer is the same whether the
  // address has an account or not, so it cannot be used to find out.
  router.post('auth/reset-password', { body: z.object({ email: z.string() }) }, ({ body, state }) => {
    const accounts = accountsOf(state);
    const user = accounts.findByEmail(body.email);
    if (user) accounts.issueResetToken(user);
    return { body: { ok: true } };
  });

  router.get('auth/reset-password/:token', {}, ({ params, state }) => ({
    body: { isValid: accountsOf(state).userOfResetToken(params.token as string) !== undefined },
  }));

  router.put(
    'auth/reset-password/:token',
    { body: z.object({ password: z.string() }) },
    // The link is spent before the hashing, so of two uses at once only one sets a password.
    async ({ params, body, state }) => {
      const accounts = accountsOf(state);
      const token = params.token as string;
      const user = accounts.userOfResetToken(token);
      if (!user) throw new HttpError(422, Messages.resetTokenInvalid);
      checkPassword(body.password);
      accounts.consumeResetToken(token);
      const passwordHash = await hashPassword(body.password);
      const current = state.users.get(user.id);
      if (!current) throw new HttpError(422, Messages.resetTokenInvalid);
      accounts.setPasswordHash(current, passwordHash);
      accounts.endSessions(current);
      return { body: { ok: true } };
    },
  );

  if (testControl) registerAuthTestControlRoutes(router);
}

// Stand-ins for the providers' sign-in sheets and for the reset mail, for tests only.
function registerAuthTestControlRoutes(router: Router): void {
  registerPushDevicesTestControlRoutes(router);
  const Identity = z.object({ email: z.string(), subject: z.string().min(1).optional() });

  router.post('__test/auth/google', { body: Identity }, async ({ body }) => ({
    body: { idToken: await issueGoogleIdToken(body.subject ?? `google-${body.email}`, body.email) },
  }));

  router.post('__test/auth/apple', { body: Identity }, async ({ body }) => ({
    body: await issueAppleCredential(body.subject ?? `apple-${body.email}`, body.email),
  }));

  router.post('__test/auth/password-reset', { body: z.object({ email: z.string() }) }, ({ body, state }) => {
    const token = accountsOf(state).latestResetToken(body.email);
    if (!token) throw new HttpError(404, 'No password reset was asked for this address');
    return { body: { token } };
  });
}
