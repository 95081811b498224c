import { z } from 'zod';

import { accountsOf, type AccountBook, normalizeEmail } from '../auth/accounts';
import { newUserRecord, type NewUser } from '../auth/newUserRecord';
import { hashPassword, verifyPassword } from '../auth/passwordHashing';
import {
  InvalidProviderTokenError,
  issueAppleCredential,
  issueGoogleIdToken,
  type ProviderIdentity,
  verifyAppleCredential,
  verifyGoogleIdToken,
} from '../auth/providerTokens';
import { InvalidSessionTokenError } from '../auth/sessionTokens';
import { HttpError } from '../http/HttpError';
import type { Router, Services } from '../http/router';
import type { DevState, UserRecord } from '../state';
import { failIfScheduled } from './testControl';

const MIN_PASSWORD_LENGTH = 6;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const Messages = {
  emailInvalid: 'Email is invalid',
  emailTaken: 'Email has already been taken',
  passwordTooShort: `Password is too short (minimum is ${MIN_PASSWORD_LENGTH} characters)`,
  wrongCredentials: 'Invalid email or password',
  noProofOfIdentity: 'Sign in with your password, Google or Apple',
  providerTaken: (provider: string) => `This ${provider} account is already linked to another user`,
  alreadyHasEmail: 'This account already signs in with an e-mail',
  resetTokenInvalid: 'This password reset link is no longer valid',
  notYourAccount: 'You can only change your own account',
  sessionInvalid: 'Your session is not valid, sign in again',
};

const SignUpDefaults = z.object({
  analytics_id: z.string().min(1),
  experiments: z.record(z.string(), z.string()).optional(),
});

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

const RelationshipStatusUpdate = z.looseObject({
  id: z.number().optional(),
  name: z.string().min(1),
  is_romantic: z.boolean(),
});

// The members the app changes, in the snake case it sends them in, each with the record member it sets.
const UserUpdate = z.object({
  user: z.object({
    name: z.string().nullable().optional(),
    email: z.string().optional(),
    password: z.string().optional(),
    user_gender: z.enum(['male', 'female', 'non_binary']).nullable().optional(),
    bot_name: z.string().nullable().optional(),
    bot_gender: z.enum(['male', 'female']).optional(),
    bot_voice: z.string().optional(),
    avatar: z.string().optional(),
    tweaks: z.record(z.string(), z.number().nullable()).optional(),
    relationship_status: RelationshipStatusUpdate.optional(),
    chat_background: z.string().nullable().optional(),
    onboarding_finished: z.boolean().optional(),
    onboarding_goals: z.array(z.string()).optional(),
    push_enabled: z.boolean().optional(),
    // Push delivery is not simulated here; the device token is accepted and not kept.
    device_token: z.string().optional(),
    clothing: z.looseObject({}).optional(),
  }),
});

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
  const holder = accounts.findByEmail(normalized);
  if (holder && holder.id !== owner?.id) throw new HttpError(422, Messages.emailTaken);
  return normalized;
}

function checkPassword(password: string): void {
  if (password.length < MIN_PASSWORD_LENGTH) throw new HttpError(422, Messages.passwordTooShort);
}

function createUser(state: DevState, account: Omit<NewUser, 'id'>): UserRecord {
  const user = newUserRecord({ ...account, id: state.nextId('user') });
  state.users.set(user.id, user);
  return user;
}

function save(state: DevState, user: UserRecord): UserRecord {
  state.users.set(user.id, user);
  return user;
}

async function tokenReply({ tokens }: Services, user: UserRecord, isNewUser?: boolean) {
  const token = await tokens.signSessionToken(user);
  return { body: isNewUser === undefined ? { token } : { token, isNewUser } };
}

async function verifyProvider<T>(verify: () => Promise<T>): Promise<T> {
  try {
    return await verify();
  } catch (error) {
    if (error instanceof InvalidProviderTokenError) throw new HttpError(401, error.message);
    throw error;
  }
}

function providerIdentity(login: z.infer<typeof ProviderLogin> | z.infer<typeof LinkProvider>) {
  if (login.provider === 'google') return verifyProvider(() => verifyGoogleIdToken(login.auth_data.id_token));
  if (login.provider === 'apple') {
    const { user, code, identity_token } = login.auth_data;
    return verifyProvider(() => verifyAppleCredential(user, code, identity_token));
  }
  throw new Error(`no identity check for ${login.provider}`);
}

const PROVIDER_NAMES = { google: 'Google', apple: 'Apple' } as const;

// Each account write answers with a fresh session token whose payload is the account's record.
export function registerAuthRoutes(router: Router, { testControl }: { testControl: boolean }): void {
  router.post('authentication/register_without_email', { body: SignUpDefaults }, (context) => {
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
      const accounts = accountsOf(context.state);
      const address = checkEmail(email, accounts);
      checkPassword(password);
      const passwordHash = await hashPassword(password);
      const user = createUser(context.state, {
        analyticsId: analytics_id,
        experiments,
        email: address,
        provider: 'email',
      });
      accounts.setPasswordHash(user, passwordHash);
      return tokenReply(context, user, true);
    },
  );

  router.post(
    'authentication/auth_via_email',
    { body: z.object({ email: z.string(), password: z.string() }) },
    async (context) => {
      const accounts = accountsOf(context.state);
      const user = accounts.findByEmail(context.body.email);
      const passwordHash = user && accounts.passwordHashOf(user);
      if (!user || !passwordHash || !(await verifyPassword(context.body.password, passwordHash))) {
        throw new HttpError(401, Messages.wrongCredentials);
      }
      return tokenReply(context, user, false);
    },
  );

  // An e-mail address alone proves nothing: whoever knows it would get the account.
  router.post('authentication/login_with_rw', {}, () => {
    throw new HttpError(403, Messages.noProofOfIdentity);
  });

  router.post('authentication/login_with_provider', { body: ProviderLogin }, async (context) => {
    const login = context.body;
    const identity: ProviderIdentity = await providerIdentity(login);
    const accounts = accountsOf(context.state);
    const known = accounts.findByProvider(login.provider, identity.subject);
    if (known) return tokenReply(context, known, false);

    const email =
      identity.email && !accounts.findByEmail(identity.email) ? normalizeEmail(identity.email) : null;
    const user = createUser(context.state, {
      analyticsId: login.user.analytics_id,
      experiments: login.user.experiments ?? {},
      email,
      provider: login.provider,
    });
    accounts.linkProvider(user, login.provider, identity.subject);
    return tokenReply(context, user, true);
  });

  router.post('authentication/link_provider', { auth: true, body: LinkProvider }, async (context) => {
    const link = context.body;
    const accounts = accountsOf(context.state);
    const current = context.user;
    let linked: UserRecord;
    if (link.provider === 'email') {
      if (accounts.passwordHashOf(current)) throw new HttpError(422, Messages.alreadyHasEmail);
      const email = checkEmail(link.email, accounts, current);
      checkPassword(link.password);
      accounts.setPasswordHash(current, await hashPassword(link.password));
      linked = { ...current, email };
    } else {
      const identity = await providerIdentity(link);
      const holder = accounts.findByProvider(link.provider, identity.subject);
      if (holder && holder.id !== current.id) {
        throw new HttpError(422, Messages.providerTaken(PROVIDER_NAMES[link.provider]));
      }
      accounts.linkProvider(current, link.provider, identity.subject);
      const email =
        current.email ?? (identity.email && !accounts.findByEmail(identity.email) ? identity.email : null);
      linked = { ...current, email };
    }
    const provider = current.isGuest ? link.provider : current.provider;
    return tokenReply(context, save(context.state, { ...linked, isGuest: false, provider }));
  });

  router.post('authentication/validate_token', { body: z.object({ token: z.string() }) }, async (context) => {
    let claimed: UserRecord;
    try {
      claimed = await context.tokens.verifySessionToken(context.body.token);
    } catch (error) {
      if (error instanceof InvalidSessionTokenError) throw new HttpError(401, Messages.sessionInvalid);
      throw error;
    }
    const user = context.state.users.get(claimed.id);
    if (!user) throw new HttpError(401, Messages.sessionInvalid);
    return tokenReply(context, user);
  });

  router.put('users/:id', { auth: true, body: UserUpdate }, async (context) => {
    failIfScheduled(context.state, 'PUT users/:id');
    if (context.params.id !== String(context.user.id)) throw new HttpError(403, Messages.notYourAccount);
    const { email, password, relationship_status, device_token: _deviceToken, ...fields } = context.body.user;
    const accounts = accountsOf(context.state);
    let user: UserRecord = { ...context.user };
    for (const [name, value] of Object.entries(fields)) {
      if (value !== undefined) user[RECORD_MEMBERS[name as keyof typeof RECORD_MEMBERS]] = value;
    }
    if (relationship_status) {
      const { is_romantic, id, ...status } = relationship_status;
      user.relationshipStatus = { ...status, id: id ?? 0, isRomantic: is_romantic };
    }
    if (email !== undefined) user = { ...user, email: checkEmail(email, accounts, user) };
    if (password !== undefined) {
      checkPassword(password);
      accounts.setPasswordHash(user, await hashPassword(password));
    }
    return tokenReply(context, save(context.state, user));
  });

  router.delete('users/:id', { auth: true }, ({ params, user, state }) => {
    if (params.id !== String(user.id)) throw new HttpError(403, Messages.notYourAccount);
    accountsOf(state).forget(user);
    state.users.delete(user.id);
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
    async ({ params, body, state }) => {
      const accounts = accountsOf(state);
      const token = params.token as string;
      const user = accounts.userOfResetToken(token);
      if (!user) throw new HttpError(422, Messages.resetTokenInvalid);
      checkPassword(body.password);
      accounts.setPasswordHash(user, await hashPassword(body.password));
      accounts.consumeResetToken(token);
      return { body: { ok: true } };
    },
  );

  if (testControl) registerAuthTestControlRoutes(router);
}

// Stand-ins for the providers' sign-in sheets and for the reset mail, for tests only.
function registerAuthTestControlRoutes(router: Router): void {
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
