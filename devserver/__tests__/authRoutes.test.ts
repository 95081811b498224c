/** @jest-environment-options {"customExportConditions": ["node", "node-addons"]} */
import { SignJWT } from 'jose';

import { type DevServer, startDevServer } from '../server';
import { httpRequest, type TestResponse } from '../testing/httpRequest';

// The app's own user schema: every session token devserver signs must carry a record it accepts.
const { UserSchema } = require('../../src/Networking/Schemas/User/UserSchema') as {
  /**
   * The cast types just the one method the tests call. safeParse reports a bad record through
   * success instead of throwing, so a test can assert on the flag.
   */
  UserSchema: { safeParse(value: unknown): { success: boolean; error?: unknown } };
};

/**
 * One server serves the whole suite. Its state is shared by the tests and emptied between them,
 * and the tests also read it directly through server.state to compare what was stored with what
 * was answered.
 */
let server: DevServer;

beforeAll(async () => {
  // Port 0 lets the operating system choose a free port, so requests must take their address from
  // server.url once this has resolved. The helpers and tests also rely on the server's __test/
  // routes for provider tokens, push data and reset tokens.
  server = await startDevServer({ port: 0, jwtSecret: 'auth-routes-test-secret', testControl: true });
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

/**
 * Resolves with the answer whatever its status, so refusals such as 401 or 422 are asserted on
 * rather than caught. An undefined body sends no body at all, and without a token no Authorization
 * header is set. Paths are given without a leading slash.
 */
function send(method: string, path: string, body?: unknown, token?: string): Promise<TestResponse> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  return httpRequest(`${server.url}/${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * Decodes the middle of the token's three dot-separated parts and leaves the signature unchecked,
 * so it shows what the server wrote and not whether the server would accept it. iat and exp are
 * taken out because they belong to the token; what remains is the user record, ready for
 * UserSchema.
 */
function payloadOf(token: string): Record<string, any> {
  const {
    iat: _iat,
    exp: _exp,
    ...record
  } = JSON.parse(Buffer.from(token.split('.')[1] as string, 'base64url').toString('utf8'));
  return record;
}

/**
 * Registration nests these fields under user next to the address and password, while a guest
 * registration sends them as the whole body. Passing another analyticsId gives a request its own
 * value.
 */
const defaults = (analyticsId = 'analytics-1') => ({
  analytics_id: analyticsId,
  experiments: { example: 'disabled' },
});

/**
 * Expects 200 here so that a failed setup is reported at its source and not as a confusing token
 * error later. The default password is the one the tests pass to login, and its eight characters
 * clear the minimum of six.
 */
async function register(email: string, password = 'secret-1') {
  const answer = await send('POST', 'authentication/register_with_email_and_pass', {
    user: { ...defaults(), email, password },
  });
  expect(answer.status).toBe(200);
  return answer.body as { token: string; isNewUser: boolean };
}

async function guest() {
  const answer = await send('POST', 'authentication/register_without_email', defaults('guest-analytics'));
  expect(answer.status).toBe(200);
  return answer.body as { token: string; isNewUser: boolean };
}

const login = (email: string, password: string) =>
  send('POST', 'authentication/auth_via_email', { email, password });

/**
 * Has the server's test route issue an ID token for the address. When subject is undefined,
 * JSON.stringify drops it, so the route receives the address alone.
 */
async function googleToken(email: string, subject?: string): Promise<string> {
  return (await send('POST', '__test/auth/google', { email, subject })).body.idToken;
}

describe('e-mail accounts', () => {
  it('registers a new user whose token carries a valid record and no credential', async () => {
    const { token, isNewUser } = await register(' Ada@Example.TEST ');
    const user = payloadOf(token);

    expect(isNewUser).toBe(true);
    expect(UserSchema.safeParse(user).success).toBe(true);
    expect(user).toMatchObject({
      email: 'ada@example.test',
      provider: 'email',
      isGuest: false,
      onboardingFinished: false,
      analytics_id: 'analytics-1',
      experiments: expect.objectContaining({ example: 'disabled' }),
    });
    const { users, credentials } = server.state.toDocument();
    // The pattern ignores case and also matches key names, so a passwordHash field on a user
    // record would fail here as surely as the password itself. Credentials must sit in their own
    // list, apart from the record that is signed into tokens.
    expect(JSON.stringify(users)).not.toMatch(/secret-1|scrypt|password/i);
    expect(credentials).toEqual([
      expect.objectContaining({ passwordHash: expect.stringMatching(/^scrypt\$/) }),
    ]);
    // Searches the whole document, so the plain password may not turn up in a part other than
    // users and credentials either.
    expect(JSON.stringify(server.state.toDocument())).not.toContain('secret-1');
  });

  it('signs in with the right password only', async () => {
    const { token } = await register('ada@example.test');

    // Signing in with ADA in capitals must reach the account registered in lower case, which the
    // equal ids below confirm.
    const right = await login('ADA@example.test', 'secret-1');
    const wrong = await login('ada@example.test', 'secret-2');
    const unknown = await login('bob@example.test', 'secret-1');

    expect(right.status).toBe(200);
    expect(right.body.isNewUser).toBe(false);
    expect(payloadOf(right.body.token).id).toBe(payloadOf(token).id);
    // A wrong password and an unknown address must give the same status and the same message, so
    // the answer does not reveal which addresses have accounts.
    for (const refused of [wrong, unknown]) {
      expect(refused).toMatchObject({ status: 401, body: { messages: ['Invalid email or password'] } });
    }
  });

  it.each([
    ['a taken address', 'ada@example.test', 'secret-1', 'Email has already been taken'],
    ['an invalid address', 'not-an-address', 'secret-1', 'Email is invalid'],
    ['a short password', 'bob@example.test', '12345', 'Password is too short (minimum is 6 characters)'],
  ])('refuses a registration with %s', async (_case, email, password, message) => {
    // This account makes the first row's address taken. The other rows each break one rule: 12345
    // has five characters, one short of the minimum. toMatchObject compares array lengths too, so
    // exactly one message is expected.
    await register('ada@example.test');

    const answer = await send('POST', 'authentication/register_with_email_and_pass', {
      user: { ...defaults(), email, password },
    });

    expect(answer).toMatchObject({ status: 422, body: { messages: [message] } });
  });

  it('refuses a sign-in by e-mail address alone', async () => {
    await register('ada@example.test');

    // The address belongs to a real account and the request carries no password. The refusal is
    // 403 with one message, and the body must hold no token.
    const answer = await send('POST', 'authentication/login_with_rw', {
      email: 'ada@example.test',
      ...defaults(),
    });

    expect(answer.status).toBe(403);
    expect(answer.body.messages).toHaveLength(1);
    expect(answer.body.token).toBeUndefined();
  });

  it('does not hand an old account’s password to the account that takes its id after a reset of the state', async () => {
    const { token } = await register('ada@example.test');
    // Ids start over after a reset, so the Google account created next takes the id the old e-mail
    // account had. If a credential filed under that id outlived the reset, the old password would
    // open the new account.
    server.state.reset();
    const idToken = await googleToken('ada@example.test');
    const viaGoogle = await send('POST', 'authentication/login_with_provider', {
      provider: 'google',
      auth_data: { id_token: idToken },
      user: defaults('analytics-2'),
    });

    // The equal ids are the precondition for the login check that follows: without them, a 401
    // would say nothing about leftover credentials.
    expect(payloadOf(viaGoogle.body.token)).toMatchObject({
      id: payloadOf(token).id,
      email: 'ada@example.test',
    });
    expect((await login('ada@example.test', 'secret-1')).status).toBe(401);
  });
});

describe('guests and linking', () => {
  it('creates a guest and links it to an e-mail account', async () => {
    const created = await guest();
    expect(payloadOf(created.token)).toMatchObject({ isGuest: true, provider: 'guest', email: null });

    const linked = await send(
      'POST',
      'authentication/link_provider',
      { provider: 'email', email: 'ada@example.test', password: 'secret-1' },
      created.token,
    );

    expect(linked.status).toBe(200);
    const user = payloadOf(linked.body.token);
    // Linking must turn the guest's own record into a full account. The id stays the same while
    // isGuest and provider change, and the login below shows that the password was stored as well.
    expect(user).toMatchObject({ id: payloadOf(created.token).id, isGuest: false, provider: 'email' });
    expect(UserSchema.safeParse(user).success).toBe(true);
    expect((await login('ada@example.test', 'secret-1')).status).toBe(200);
  });

  it('refuses to link an address another account holds, or a Google account linked elsewhere', async () => {
    await register('ada@example.test');
    // The first sign-in with this token creates an account for bob, which ties the Google identity
    // to it. The guest is created afterwards, so both link attempts meet an identity that already
    // has an owner.
    const idToken = await googleToken('bob@example.test');
    await send('POST', 'authentication/login_with_provider', {
      provider: 'google',
      auth_data: { id_token: idToken },
      user: defaults(),
    });
    const { token } = await guest();

    const byEmail = await send(
      'POST',
      'authentication/link_provider',
      { provider: 'email', email: 'ada@example.test', password: 'secret-1' },
      token,
    );
    // Sends the same ID token that signed bob in. A token can be used more than once, as the
    // repeated Google sign-in in this file shows, so the refusal comes from the existing link and
    // not from the reuse.
    const byGoogle = await send(
      'POST',
      'authentication/link_provider',
      { provider: 'google', auth_data: { id_token: idToken } },
      token,
    );

    expect(byEmail).toMatchObject({ status: 422, body: { messages: ['Email has already been taken'] } });
    expect(byGoogle).toMatchObject({
      status: 422,
      body: { messages: ['This Google account is already linked to another user'] },
    });
  });

  it('refuses a provider token it cannot verify as a bad link, not as a bad session', async () => {
    const { token } = await guest();
    const google = { provider: 'google', auth_data: { id_token: 'not-a-token' } };
    const apple = { provider: 'apple', auth_data: { user: 'u', code: 'c', identity_token: 'not-a-token' } };

    const answers = [
      await send('POST', 'authentication/link_provider', google, token),
      await send('POST', 'authentication/link_provider', apple, token),
    ];

    // The status is 422 because the session itself is good; 401 is the answer to a missing or
    // ended session. Validating the guest's token afterwards confirms that the failed links left
    // the session intact.
    expect(answers).toMatchObject([
      { status: 422, body: { messages: ['The Google sign-in could not be verified'] } },
      { status: 422, body: { messages: ['The Apple sign-in could not be verified'] } },
    ]);
    expect((await send('POST', 'authentication/validate_token', { token })).status).toBe(200);
  });

  it('links nothing without a session', async () => {
    // No token is passed, so the request goes out without an Authorization header although its
    // body is a complete e-mail link.
    const answer = await send('POST', 'authentication/link_provider', {
      provider: 'email',
      email: 'ada@example.test',
      password: 'secret-1',
    });

    expect(answer.status).toBe(401);
  });
});

describe('sign-in providers', () => {
  it('creates an account at the first Google sign-in and finds it at the next', async () => {
    const idToken = await googleToken('ada@example.test');
    const body = { provider: 'google', auth_data: { id_token: idToken }, user: defaults() };

    const first = await send('POST', 'authentication/login_with_provider', body);
    // Repeats the identical request. The second answer must find the account the first one made,
    // with the same id and isNewUser false, instead of creating another.
    const second = await send('POST', 'authentication/login_with_provider', body);

    expect(first.body.isNewUser).toBe(true);
    expect(second.body.isNewUser).toBe(false);
    expect(payloadOf(second.body.token).id).toBe(payloadOf(first.body.token).id);
    expect(payloadOf(first.body.token)).toMatchObject({ provider: 'google', email: 'ada@example.test' });
  });

  it('signs in with Apple only when the identity token names the user and the code', async () => {
    const credential = (await send('POST', '__test/auth/apple', { email: 'ada@example.test' })).body;
    const attempt = (authData: Record<string, string>) =>
      send('POST', 'authentication/login_with_provider', {
        provider: 'apple',
        auth_data: authData,
        user: defaults(),
      });
    // The user and code sent beside the identity token must agree with what that token names. The
    // two refused attempts below change one of them at a time, so each check is shown to work by
    // itself.
    const genuine = {
      user: credential.user,
      code: credential.authorizationCode,
      identity_token: credential.identityToken,
    };

    expect((await attempt(genuine)).status).toBe(200);
    expect((await attempt({ ...genuine, code: 'another-code' })).status).toBe(401);
    expect((await attempt({ ...genuine, user: 'someone-else' })).status).toBe(401);
  });

  // The tokens are given as functions because the table is built while tests are being collected,
  // before beforeAll has started the server. Registering eve has to wait until the test runs. The
  // first row's token expires five minutes ahead, so it is not refused for being out of date.
  it.each([
    [
      'signed with another key',
      () =>
        new SignJWT({ email: 'ada@example.test' })
          .setProtectedHeader({ alg: 'HS256' })
          .setSubject('x')
          .setIssuer('https://accounts.google.devserver.test')
          .setAudience('velune-app')
          .setExpirationTime('5m')
          .sign(new TextEncoder().encode('guessed')),
    ],
    ['that is a devserver session token', async () => (await register('eve@example.test')).token],
    ['that is no token at all', async () => 'not-a-token'],
  ])('refuses a Google ID token %s', async (_case, forge) => {
    // The second row's token is signed by this very server, yet it must fail here: a session token
    // cannot stand in for a Google ID token. All three rows get the same 401 and message.
    const answer = await send('POST', 'authentication/login_with_provider', {
      provider: 'google',
      auth_data: { id_token: await forge() },
      user: defaults(),
    });

    expect(answer).toMatchObject({
      status: 401,
      body: { messages: ['The Google sign-in could not be verified'] },
    });
  });
});

describe('session and account', () => {
  it('validates a session token with a fresh one, and refuses a deleted account’s token', async () => {
    const { token } = await register('ada@example.test');
    const id = payloadOf(token).id;

    const validated = await send('POST', 'authentication/validate_token', { token });
    expect(validated.status).toBe(200);
    expect(payloadOf(validated.body.token).id).toBe(id);

    const deleted = await send('DELETE', `users/${id}`, undefined, token);
    expect(deleted.status).toBe(200);
    // The token was accepted moments earlier and has not changed, so a good signature alone is not
    // enough: the account it names must still exist. The password is gone along with the account.
    expect((await send('POST', 'authentication/validate_token', { token })).status).toBe(401);
    expect((await login('ada@example.test', 'secret-1')).status).toBe(401);
  });

  it('updates the fields the app sends in snake case and answers with the new record', async () => {
    const { token } = await register('ada@example.test');
    const id = payloadOf(token).id;

    // Field names go in as snake case and come back as camel case, nested ones included:
    // is_romantic becomes isRomantic. The keys inside tweaks are the exception and stay as sent.
    const answer = await send(
      'PUT',
      `users/${id}`,
      {
        user: {
          name: 'Ada',
          bot_name: 'Nova',
          bot_gender: 'male',
          user_gender: 'female',
          chat_background: null,
          relationship_status: { name: 'Partner', is_romantic: true },
          onboarding_finished: true,
          tweaks: { shy_flirty: 0.7 },
          device_token: 'push-token',
        },
      },
      token,
    );

    expect(answer.status).toBe(200);
    const user = payloadOf(answer.body.token);
    expect(user).toMatchObject({
      name: 'Ada',
      botName: 'Nova',
      botGender: 'male',
      userGender: 'female',
      chatBackground: null,
      relationshipStatus: { name: 'Partner', isRomantic: true },
      onboardingFinished: true,
      tweaks: { shy_flirty: 0.7 },
    });
    // The device token must stay out of the record that is signed into the session token. Both
    // spellings are checked because the other fields change case on the way.
    expect(user).not.toHaveProperty('device_token');
    expect(user).not.toHaveProperty('deviceToken');
    expect(UserSchema.safeParse(user).success).toBe(true);
    expect(server.state.users.get(id)).toMatchObject({ name: 'Ada', onboardingFinished: true });
  });

  it('keeps the device token and the push wish of each user apart, for the test control to read', async () => {
    const ada = await register('ada@example.test');
    const bob = await register('bob@example.test');
    const [adaId, bobId] = [payloadOf(ada.token).id, payloadOf(bob.token).id];
    const pushOf = async (id: number) => (await send('GET', `__test/push?userId=${id}`)).body;

    await send('PUT', `users/${adaId}`, { user: { device_token: 'token-1' } }, ada.token);
    // A later token replaces the earlier one, so token-2 is expected at the end. The name-only
    // update that follows must not clear it: a field left out of an update keeps its value.
    await send('PUT', `users/${adaId}`, { user: { device_token: 'token-2', push_enabled: true } }, ada.token);
    // Another update leaves the token as it was.
    await send('PUT', `users/${adaId}`, { user: { name: 'Ada' } }, ada.token);

    expect(await pushOf(adaId)).toEqual({ deviceToken: 'token-2', pushEnabled: true });
    // A user who has sent no push settings reads as null and false, which differs from an id
    // without an account, answered with 404.
    expect(await pushOf(bobId)).toEqual({ deviceToken: null, pushEnabled: false });
    expect((await send('GET', '__test/push?userId=999')).status).toBe(404);
  });

  // A complete update that the rows below spoil one field at a time. The rows about missing names
  // list their fields themselves, because spreading this object would supply the names again.
  const finishing = { name: 'Ada', bot_name: 'Nova', onboarding_finished: true };
  it.each([
    ['a blank name', { ...finishing, name: '   ' }, ["Name can't be blank"]],
    ['no bot name', { name: 'Ada', onboarding_finished: true }, ["Bot name can't be blank"]],
    ['neither name', { onboarding_finished: true }, ["Name can't be blank", "Bot name can't be blank"]],
    [
      'a user gender outside its list',
      { ...finishing, user_gender: 'robot' },
      [/User gender must be one of/],
    ],
    ['a non-binary character', { ...finishing, bot_gender: 'non_binary' }, [/Bot gender must be one of/]],
    ['eleven goals', { ...finishing, onboarding_goals: Array(11).fill('fun') }, [/Onboarding goals must be/]],
    ['a goal of 65 characters', { ...finishing, onboarding_goals: ['g'.repeat(65)] }, [/Onboarding goals/]],
  ])('refuses to finish the onboarding with %s, keeping the record', async (_case, user, messages) => {
    const { token } = await register('ada@example.test');
    const id = payloadOf(token).id;

    const answer = await send('PUT', `users/${id}`, { user }, token);

    expect(answer.status).toBe(422);
    // toEqual fixes the number and order of the messages: with neither name, the user's comes
    // before the character's. Strings are used as case-sensitive patterns, so "Name can't be
    // blank" does not match "Bot name can't be blank".
    expect(answer.body.messages).toEqual(messages.map((message) => expect.stringMatching(message)));
    // A refused update must change nothing, not even its valid fields: most rows send the name
    // Ada, yet the stored name stays null.
    expect(server.state.users.get(id)).toMatchObject({ onboardingFinished: false, name: null });
  });

  it('finishes the onboarding with both names, ten short goals and genders from their lists', async () => {
    const { token } = await register('ada@example.test');
    const id = payloadOf(token).id;
    // Sits exactly on both limits: ten goals, each of 63 letters plus one digit, so 64 characters.
    // Eleven goals or one of 65 characters are refused by the test above. The genders differ too:
    // non_binary is accepted for the user but not for the character.
    const goals = Array.from({ length: 10 }, (_, index) => `${'g'.repeat(63)}${index}`);

    const answer = await send(
      'PUT',
      `users/${id}`,
      { user: { ...finishing, user_gender: 'non_binary', bot_gender: 'female', onboarding_goals: goals } },
      token,
    );

    expect(answer.status).toBe(200);
    expect(payloadOf(answer.body.token)).toMatchObject({
      onboardingFinished: true,
      userGender: 'non_binary',
      botGender: 'female',
      onboardingGoals: goals,
    });
  });

  it.each([
    ['blank', '   ', 400],
    ['26 characters', 'x'.repeat(26), 400],
    ['25 characters, spaces kept', ` ${'x'.repeat(23)} `, 200],
  ])('takes a relationship status name that is %s with %i', async (_case, name, status) => {
    const { token } = await register('ada@example.test');
    const id = payloadOf(token).id;

    const answer = await send(
      'PUT',
      `users/${id}`,
      { user: { relationship_status: { name, is_romantic: false } } },
      token,
    );

    expect(answer.status).toBe(status);
    // The accepted name is 1 + 23 + 1 = 25 characters and must be stored with its outer spaces, so
    // it is not trimmed. After a refusal the status is still Friend, the value a new account
    // starts with.
    expect(server.state.users.get(id)?.relationshipStatus).toMatchObject(
      status === 200 ? { name } : { name: 'Friend' },
    );
  });

  it('changes the password and the address through an update', async () => {
    const { token } = await register('ada@example.test');
    await register('bob@example.test');
    const path = `users/${payloadOf(token).id}`;

    // The refused change of address runs first and must not get in the way of the next one.
    // Afterwards the new password works at the new address and the old one does not.
    const taken = await send('PUT', path, { user: { email: 'bob@example.test' } }, token);
    const changed = await send(
      'PUT',
      path,
      { user: { email: 'ada@new.test', password: 'new-secret' } },
      token,
    );

    expect(taken).toMatchObject({ status: 422, body: { messages: ['Email has already been taken'] } });
    expect(changed.status).toBe(200);
    expect((await login('ada@new.test', 'new-secret')).status).toBe(200);
    expect((await login('ada@new.test', 'secret-1')).status).toBe(401);
  });

  it('ends the sessions signed before a password change, and before a reset', async () => {
    const { token: first } = await register('ada@example.test');
    const { token: otherDevice } = (await login('ada@example.test', 'secret-1')).body;
    const path = `users/${payloadOf(first).id}`;
    // Resolves to the status number, so the checks compare it with 200 or 401. The activities
    // route serves as a request that needs a live session.
    const isAccepted = async (token: string) => (await send('GET', 'activities', undefined, token)).status;

    const changed = await send('PUT', path, { user: { password: 'new-secret' } }, first);

    expect(changed.status).toBe(200);
    expect(await isAccepted(first)).toBe(401);
    expect(await isAccepted(otherDevice)).toBe(401);
    expect((await send('POST', 'authentication/validate_token', { token: otherDevice })).status).toBe(401);
    // The update's answer carries a token signed after the change, and that one still works. The
    // device that changed the password has to go on with it, since its earlier token is refused
    // like the other device's.
    expect(await isAccepted(changed.body.token)).toBe(200);

    // The order matters: the request issues the reset token, the test route then reads it, and the
    // PUT spends it. The token that survived the password change must end here too.
    await send('POST', 'auth/reset-password', { email: 'ada@example.test' });
    const { token: resetToken } = (
      await send('POST', '__test/auth/password-reset', { email: 'ada@example.test' })
    ).body;
    await send('PUT', `auth/reset-password/${resetToken}`, { password: 'reset-secret' });

    expect(await isAccepted(changed.body.token)).toBe(401);
    expect(await isAccepted((await login('ada@example.test', 'reset-secret')).body.token)).toBe(200);
  });

  // A record too large for a token would be signed into one, and every later request would fail with 431.
  it.each([
    ['an outfit of 200 KB', { clothing: { params: { body: { name: 'x'.repeat(200 * 1024) } } } }, 'clothing'],
    ['a name of 5000 characters', { name: 'n'.repeat(5000) }, 'name'],
    ['a thousand onboarding goals', { onboarding_goals: Array(1000).fill('goal') }, 'onboarding_goals'],
  ])('refuses %s with 422 and keeps the account usable', async (_case, change, member) => {
    const { token } = await register('ada@example.test');
    const id = payloadOf(token).id;
    const before = server.state.users.get(id);

    const answer = await send('PUT', `users/${id}`, { user: change }, token);

    // Each message has to begin with the field's name as it was sent, in snake case, followed by a
    // space, so it tells which member was too large.
    expect(answer).toMatchObject({ status: 422, body: { messages: [expect.stringMatching(`^${member} `)] } });
    expect(server.state.users.get(id)).toEqual(before);
    expect((await send('GET', 'activities', undefined, token)).status).toBe(200);
  });

  it('keeps an outfit of the usual size', async () => {
    const { token } = await register('ada@example.test');
    // Takes the outfit a new account already has and sends it back unchanged, so the size limit
    // must leave room for it and the answer must return it whole.
    const clothing = payloadOf(token).clothing;

    const answer = await send('PUT', `users/${payloadOf(token).id}`, { user: { clothing } }, token);

    expect(answer.status).toBe(200);
    expect(payloadOf(answer.body.token).clothing).toEqual(clothing);
  });

  it.each([
    ['a fourth scale', { tweaks: { shy_flirty: 0.5, brave_timid: 0.2 } }, /^Tweaks must be/],
    ['a scale past 1', { tweaks: { shy_flirty: 1.5 } }, /^Tweaks must be/],
    ['a negative scale', { tweaks: { ordinary_mysterious: -0.1 } }, /^Tweaks must be/],
    ['a scale given as text', { tweaks: { pessimistic_optimistic: '0.5' } }, /^Tweaks must be/],
    ['a blank character name', { bot_name: '   ' }, /^Bot name can't be blank/],
  ])('refuses %s with 422 and keeps the record', async (_case, change, message) => {
    const { token } = await register('ada@example.test');
    const id = payloadOf(token).id;
    const before = server.state.users.get(id);

    const answer = await send('PUT', `users/${id}`, { user: change }, token);

    expect(answer).toMatchObject({ status: 422, body: { messages: [expect.stringMatching(message)] } });
    expect(server.state.users.get(id)).toEqual(before);
  });

  it('keeps the three scales, cleared ones included, and a new character name', async () => {
    const { token } = await register('ada@example.test');
    // Both ends of the range are valid, so 0 and 1 are kept, and null clears a scale. The rows
    // refused above lie just outside: 1.5, -0.1, a number given as text, and a key that is not one
    // of the three.
    const tweaks = { shy_flirty: 0, pessimistic_optimistic: 1, ordinary_mysterious: null };

    const answer = await send(
      'PUT',
      `users/${payloadOf(token).id}`,
      { user: { tweaks, bot_name: 'Nova' } },
      token,
    );

    expect(answer.status).toBe(200);
    expect(payloadOf(answer.body.token)).toMatchObject({ tweaks, botName: 'Nova' });
  });

  it.each(['PUT', 'DELETE'])('refuses a %s of another user’s account', async (method) => {
    const ada = await register('ada@example.test');
    const bob = await register('bob@example.test');

    const answer = await send(
      method,
      `users/${payloadOf(bob.token).id}`,
      method === 'PUT' ? { user: { name: 'x' } } : undefined,
      ada.token,
    );

    expect(answer.status).toBe(403);
    // Covers both methods: after the PUT bob's name must still be null, and after the DELETE the
    // lookup must still find a record, since undefined would fail the match.
    expect(server.state.users.get(payloadOf(bob.token).id)).toMatchObject({ name: null });
  });
});

describe('sign-in attempts', () => {
  it('slows repeated wrong passwords for one address with 429 and messages, and no other address', async () => {
    await register('ada@example.test');
    await register('bob@example.test');

    const wrong = [];
    for (let attempt = 0; attempt < 5; attempt += 1)
      wrong.push((await login('ada@example.test', 'guess')).status);
    // The sixth attempt uses the right password and is still held back, so the failures are
    // weighed before the password can let anyone in. They are counted per address: bob signs in at
    // once.
    const slowed = await login('ada@example.test', 'secret-1');

    expect(wrong).toEqual(Array(5).fill(401));
    expect(slowed).toMatchObject({
      status: 429,
      body: { messages: [expect.stringContaining('Try again in 1 second')] },
    });
    expect(slowed.headers['retry-after']).toBe('1');
    expect((await login('bob@example.test', 'secret-1')).status).toBe(200);
  });

  it('spends the same password check on an unknown address as on a wrong password', async () => {
    await register('ada@example.test');
    // The first unknown address also derives the stand-in hash; the comparison starts after it.
    await login('nobody@example.test', 'guess-guess');
    // spyOn still calls the real scrypt, so the logins below are truly checked while their
    // arguments are recorded.
    const scrypt = jest.spyOn(require('node:crypto') as typeof import('node:crypto'), 'scrypt');
    const costsOfLogin = async (email: string) => {
      // Clears the calls of earlier logins so that the list returned belongs to this one alone.
      scrypt.mockClear();
      expect((await login(email, 'guess-guess')).status).toBe(401);
      // Keeps the third and fourth arguments, the key length and the cost options. The password
      // and salt come before them and are left out because the salt differs between accounts.
      return scrypt.mock.calls.map((call) => [call[2], call[3]]);
    };

    const wrongPassword = await costsOfLogin('ada@example.test');
    const unknownAddress = await costsOfLogin('someone@example.test');
    scrypt.mockRestore();

    // Equal work means equal time: the answer's delay does not tell which addresses have accounts.
    expect(wrongPassword).toHaveLength(1);
    expect(unknownAddress).toEqual(wrongPassword);
  });
});

describe('password reset', () => {
  it('resets the password with the token of the latest request, once', async () => {
    await register('ada@example.test');

    expect((await send('POST', 'auth/reset-password', { email: 'ada@example.test' })).status).toBe(200);
    const { token } = (await send('POST', '__test/auth/password-reset', { email: 'ada@example.test' })).body;

    // Asking whether the token is valid does not use it up: the PUT after it succeeds. That PUT
    // does, so the same question then answers false and a second PUT gets 422.
    expect((await send('GET', `auth/reset-password/${token}`)).body).toEqual({ isValid: true });
    expect((await send('PUT', `auth/reset-password/${token}`, { password: 'brand-new' })).status).toBe(200);
    expect((await login('ada@example.test', 'brand-new')).status).toBe(200);
    expect((await send('GET', `auth/reset-password/${token}`)).body).toEqual({ isValid: false });
    expect((await send('PUT', `auth/reset-password/${token}`, { password: 'again-new' })).status).toBe(422);
  });

  it('answers a request for an unknown address like any other, and issues nothing', async () => {
    const answer = await send('POST', 'auth/reset-password', { email: 'nobody@example.test' });
    const issued = await send('POST', '__test/auth/password-reset', { email: 'nobody@example.test' });

    // The answer has the same 200 status as a request for a known address. The 404 from the test
    // route is what shows that no reset token was issued.
    expect(answer).toMatchObject({ status: 200, body: { ok: true } });
    expect(issued.status).toBe(404);
  });
});
