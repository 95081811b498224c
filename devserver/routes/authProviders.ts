/*
 * Signs users in with Google or Apple and links a further sign-in to an existing account. Both
 * routes have the provider's token verified first and get back an identity, whose subject is the
 * key that accounts are found and linked by; the e-mail in it is only a detail to fill in. After
 * the last slow step, lookup and write run without an await, so requests cannot interleave there.
 * Both end in tokenReply with the resulting record.
 */
import { z } from 'zod';

import { accountsOf, normalizeEmail } from '../auth/accounts';
import {
  InvalidProviderTokenError,
  issueAppleCredential,
  issueGoogleIdToken,
  type ProviderIdentity,
  verifyAppleCredential,
  verifyGoogleIdToken,
} from '../auth/providerTokens';
import { hashPassword } from '../auth/passwordHashing';
import { HttpError } from '../http/HttpError';
import type { Router } from '../http/router';
import type { UserRecord } from '../state';
import { UPDATE_LIMITS } from './accountUpdates';
import {
  checkEmail,
  checkPassword,
  createUser,
  holdEmail,
  save,
  SIGN_UP_LIMITS,
  SignUpDefaults,
  storedUser,
  tokenReply,
} from './authCommon';
import { checkMemberSizes } from './checkMemberSizes';

const Messages = {
  providerTaken: (provider: string) => `This ${provider} account is already linked to another user`,
  alreadyHasEmail: 'This account already signs in with an e-mail',
};

const GoogleAuthData = z.object({ id_token: z.string().min(1) });
const AppleAuthData = z.object({
  user: z.string().min(1),
  code: z.string().min(1),
  identity_token: z.string().min(1),
});

/**
 * The value of `provider` picks the shape that auth_data is checked against, and lets the code
 * below narrow the type by the same field.
 */
const ProviderLogin = z.discriminatedUnion('provider', [
  z.object({ provider: z.literal('google'), auth_data: GoogleAuthData, user: SignUpDefaults }),
  z.object({ provider: z.literal('apple'), auth_data: AppleAuthData, user: SignUpDefaults }),
]);

const LinkProvider = z.discriminatedUnion('provider', [
  z.object({ provider: z.literal('email'), email: z.string(), password: z.string() }),
  z.object({ provider: z.literal('google'), auth_data: GoogleAuthData }),
  z.object({ provider: z.literal('apple'), auth_data: AppleAuthData }),
]);

/**
 * Turns only a token that fails verification into an answer with the given status. Anything else,
 * such as a programming error, is rethrown unchanged so that it does not pass for a refusal.
 */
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
  // Reached only by an e-mail link, which carries no provider token; link_provider handles that
  // kind itself before calling this.
  throw new Error(`no identity check for ${login.provider}`);
}

const PROVIDER_NAMES = { google: 'Google', apple: 'Apple' } as const;

// Google and Apple sign-ins, and linking a sign-in of any kind to the session's account.
export function registerAuthProviderRoutes(router: Router, { testControl }: { testControl: boolean }): void {
  router.post('authentication/login_with_provider', { body: ProviderLogin }, async (context) => {
    const login = context.body;
    checkMemberSizes(login.user, SIGN_UP_LIMITS);
    const identity: ProviderIdentity = await providerIdentity(login, 401);
    // From here to the write, no await: a parallel first sign-in of the same account finds this one's.
    const accounts = accountsOf(context.state);
    // Matched by subject and not by e-mail, so a user whose address at the provider has changed
    // still reaches the same account.
    const known = accounts.findByProvider(login.provider, identity.subject);
    if (known) return tokenReply(context, known, false);

    // An address that another account already uses does not block the sign-in and does not merge
    // the two: the new account is simply stored without an e-mail.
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
      // Refused here already, before any time is spent on hashing.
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
      // Asked again because a parallel link may have set a password while this one was hashing.
      // The address is checked again below for the same reason, as its hold has just been
      // released.
      if (accounts.passwordHashOf(current)) throw new HttpError(422, Messages.alreadyHasEmail);
      linked = { ...current, email: checkEmail(address, accounts, current) };
    } else {
      const identity = await providerIdentity(link, 422);
      const current = storedUser(context.state, context.user.id);
      const holder = accounts.findByProvider(link.provider, identity.subject);
      // Linking an identity that this account already holds is no error; only another account's is
      // refused.
      if (holder && holder.id !== current.id) {
        throw new HttpError(422, Messages.providerTaken(PROVIDER_NAMES[link.provider]));
      }
      accounts.linkProvider(current, link.provider, identity.subject);
      // An e-mail that the account already has stays. The provider's address only fills a gap, and
      // only if no other account uses it.
      const email =
        current.email ?? (identity.email && !accounts.isEmailTaken(identity.email) ? identity.email : null);
      linked = { ...current, email };
    }
    // A guest takes on the kind of sign-in just linked, while an account that had one keeps it: a
    // guest linking Google becomes 'google', but an 'email' account linking Apple stays 'email'.
    const provider = linked.isGuest ? link.provider : linked.provider;
    const saved = save(context.state, { ...linked, isGuest: false, provider });
    // Set after save, which throws on a record that is too large, so a refused link leaves no
    // password behind.
    if (passwordHash !== undefined) accounts.setPasswordHash(saved, passwordHash);
    return tokenReply(context, saved);
  });

  if (testControl) registerProviderTestControlRoutes(router);
}

// Stand-ins for the providers' sign-in sheets, for tests only.
function registerProviderTestControlRoutes(router: Router): void {
  // Without a subject, one is built from the e-mail, so repeated calls with the same e-mail stand
  // for the same provider account.
  const Identity = z.object({ email: z.string(), subject: z.string().min(1).optional() });

  router.post('__test/auth/google', { body: Identity }, async ({ body }) => ({
    body: { idToken: await issueGoogleIdToken(body.subject ?? `google-${body.email}`, body.email) },
  }));

  router.post('__test/auth/apple', { body: Identity }, async ({ body }) => ({
    body: await issueAppleCredential(body.subject ?? `apple-${body.email}`, body.email),
  }));
}
