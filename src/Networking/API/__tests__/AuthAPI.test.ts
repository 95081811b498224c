/*
 * Checks AuthAPI from the outside: operations run against a mocked global fetch, and the
 * assertions look at the method, path, body and bearer header that reached it, or at the error
 * handed back. A table covers the successful requests; later tests cover key renaming, masking of
 * reset tokens in reports, and the session token a 401 error carries. The tests share one fetch
 * mock and one fake token storage, both put back to a known state before each test, so a test
 * overrides them first and calls the API afterwards.
 */
import { LogError } from 'velune-core/src/Services/LogError';

import type { APIResult } from '../../APIResult';
import { AuthAPI } from '../AuthAPI';
import { fakeTokenStorage } from '../../Storage/TokenStorage.fake';

// The rest of the settings module stays real; just the settings object is rebuilt. Both addresses
// are equal, so the expected URLs hold whichever of the two the code picks, and `sent` can strip
// one fixed prefix.
jest.mock('velune-core/src/Config/buildSettings', () => {
  const actual = jest.requireActual('velune-core/src/Config/buildSettings');
  return {
    ...actual,
    buildSettings: actual.readBuildSettings({
      apiProdUrl: 'https://api.test/',
      apiDevUrl: 'https://api.test/',
    }),
  };
});
jest.mock('velune-core/src/Services/LogError', () => require('velune-core/src/Services/LogError.fake'));
jest.mock('../../../Platform/InternetStateManager', () =>
  require('../../../Platform/InternetStateManager.fake'),
);
jest.mock('../../Storage/TokenStorage', () => require('../../Storage/TokenStorage.fake'));

/**
 * Typed for a call with a URL string and a separate init object, the form `sent` takes apart; a
 * single Request object would not fit it.
 */
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
const defaults = { analytics_id: 'analytics-1', experiments: { example: 'disabled' } };

beforeEach(() => {
  // A reset drops the implementation as well as the recorded calls, so a 401 or 500 answer set by
  // one test cannot leak into the next. It has to come before the default answer is installed.
  fetchMock.mockReset();
  // Builds a new Response per call, because a response body can be read only once.
  fetchMock.mockImplementation(
    async () => new Response(JSON.stringify({ token: 'new-token' }), { status: 200 }),
  );
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  jest.mocked(LogError).mockClear();
  // Stored anew each time, since one test below removes the session.
  fakeTokenStorage.setSession('session-token');
});

function sent() {
  const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
  const headers = init.headers as Record<string, string>;
  return {
    request: `${init.method} ${url.replace('https://api.test/', '')}`,
    body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    authorization: headers.Authorization,
  };
}

type Row = [string, () => Promise<APIResult<unknown>>, string, unknown, boolean];

/**
 * The columns are the name, the operation, the expected method and path, the expected body, and
 * whether a bearer header is due. Operations are wrapped in functions so that they run inside
 * their test, after the mocks are set up. The first row shows a token being escaped: `re/set?x`
 * must travel as `re%2Fset%3Fx`, or its slash and question mark would change the path.
 */
const ROWS: Row[] = [
  [
    'validateResetPasswordToken',
    () => AuthAPI.validateResetPasswordToken('re/set?x'),
    'GET auth/reset-password/re%2Fset%3Fx',
    undefined,
    false,
  ],
  [
    'resetPassword',
    () => AuthAPI.resetPassword('new-secret', 'reset-1'),
    'PUT auth/reset-password/reset-1',
    { password: 'new-secret' },
    false,
  ],
  [
    'requestPasswordReset',
    () => AuthAPI.requestPasswordReset('a@b.test'),
    'POST auth/reset-password',
    { email: 'a@b.test' },
    false,
  ],
  [
    'linkEmail',
    () => AuthAPI.linkEmail('a@b.test', 'secret'),
    'POST authentication/link_provider',
    { provider: 'email', email: 'a@b.test', password: 'secret' },
    true,
  ],
  [
    'linkGoogle',
    () => AuthAPI.linkGoogle('id-token'),
    'POST authentication/link_provider',
    { provider: 'google', auth_data: { id_token: 'id-token' } },
    true,
  ],
  [
    'linkApple',
    () => AuthAPI.linkApple('apple-user', 'code', 'identity'),
    'POST authentication/link_provider',
    { provider: 'apple', auth_data: { user: 'apple-user', code: 'code', identity_token: 'identity' } },
    true,
  ],
  [
    'loginWithGoogle',
    () => AuthAPI.loginWithGoogle('id-token', defaults),
    'POST authentication/login_with_provider',
    { provider: 'google', auth_data: { id_token: 'id-token' }, user: defaults },
    false,
  ],
  [
    'loginWithApple',
    () => AuthAPI.loginWithApple('apple-user', 'code', 'identity', defaults),
    'POST authentication/login_with_provider',
    {
      provider: 'apple',
      auth_data: { user: 'apple-user', code: 'code', identity_token: 'identity' },
      user: defaults,
    },
    false,
  ],
  [
    'loginWithEmail',
    () => AuthAPI.loginWithEmail('a@b.test', 'secret'),
    'POST authentication/auth_via_email',
    { email: 'a@b.test', password: 'secret' },
    false,
  ],
  [
    'loginWithRW',
    () => AuthAPI.loginWithRW('a@b.test', defaults),
    'POST authentication/login_with_rw',
    { email: 'a@b.test', ...defaults },
    false,
  ],
  [
    'loginAsGuest',
    () => AuthAPI.loginAsGuest(defaults),
    'POST authentication/register_without_email',
    defaults,
    false,
  ],
  [
    'registerWithEmail',
    () => AuthAPI.registerWithEmail('a@b.test', 'secret', defaults),
    'POST authentication/register_with_email_and_pass',
    { user: { ...defaults, email: 'a@b.test', password: 'secret' } },
    false,
  ],
  [
    'validateToken',
    () => AuthAPI.validateToken('stored-token'),
    'POST authentication/validate_token',
    { token: 'stored-token' },
    false,
  ],
  [
    'updateUser',
    () => AuthAPI.updateUser(42, { name: 'Ada' }),
    'PUT users/42',
    { user: { name: 'Ada' } },
    true,
  ],
  ['deleteUser', () => AuthAPI.deleteUser(42), 'DELETE users/42', undefined, true],
];

it.each(ROWS)('%s sends its request', async (_name, operation, request, body, authorised) => {
  const result = await operation();

  expect(result.error).toBeUndefined();
  // A session token is stored during these tests, so a row marked false also proves that the
  // operation leaves the header out although a token is at hand.
  expect(sent()).toEqual({ request, body, authorization: authorised ? 'Bearer session-token' : undefined });
});

// The input mixes both naming styles: `botName` must become `bot_name`, while `bot_gender` stays
// as it is. The nested `isRomantic` is renamed too, yet `topCloth` and `unityJSON` inside the
// outfit keep their spelling. A null `chatBackground` must arrive as null and not be dropped.
it('sends the update with snake-case names at every depth, the outfit untouched', async () => {
  const clothing = {
    params: { gender: 'Female' },
    items: { topCloth: 'item-1' },
    unityJSON: { topCloth: { name: 'shirt' } },
  };

  await AuthAPI.updateUser(42, {
    botName: 'Nova',
    bot_gender: 'male',
    deviceToken: 'push',
    chatBackground: null,
    relationshipStatus: { name: 'Partner', isRomantic: true },
    tweaks: { shy_flirty: 0.5 },
    onboardingGoals: ['fun'],
    clothing: clothing as never,
  });

  expect(sent().body).toEqual({
    user: {
      bot_name: 'Nova',
      bot_gender: 'male',
      device_token: 'push',
      chat_background: null,
      relationship_status: { name: 'Partner', is_romantic: true },
      tweaks: { shy_flirty: 0.5 },
      onboarding_goals: ['fun'],
      clothing,
    },
  });
});

it('keeps a reset token out of failure reports', async () => {
  fetchMock.mockImplementation(async () => new Response('oops', { status: 500 }));

  await AuthAPI.validateResetPasswordToken('secret-reset-token');
  await AuthAPI.resetPassword('new-secret', 'secret-reset-token');

  const reports = JSON.stringify(jest.mocked(LogError).mock.calls);
  // One report for each of the two failed calls. The reset token is part of the request path, so
  // the report has to carry the path with `{token}` in its place.
  expect(jest.mocked(LogError)).toHaveBeenCalledTimes(2);
  expect(reports).toContain('auth/reset-password/{token}');
  expect(reports).not.toContain('secret-reset-token');
});

describe('the session a failure belongs to', () => {
  // Runs after the outer hook, so this 401 answer replaces the default 200 one.
  beforeEach(() => {
    fetchMock.mockImplementation(
      async () => new Response(JSON.stringify({ messages: ['No'] }), { status: 401 }),
    );
  });

  // The last column is the session expected on the error. Validation is the special case: its
  // token travels in the body without a bearer header, and the error must still name that token,
  // not the stored `session-token`.
  it.each([
    ['a login, sent without one', () => AuthAPI.loginWithEmail('a@b.test', 'x'), null],
    ['a guest registration, sent without one', () => AuthAPI.loginAsGuest(defaults), null],
    ['an update, sent with the stored token', () => AuthAPI.updateUser(42, { name: 'x' }), 'session-token'],
    ['a linking, sent with the stored token', () => AuthAPI.linkEmail('a@b.test', 'x'), 'session-token'],
    ['a validation, of the token it sent', () => AuthAPI.validateToken('validated-token'), 'validated-token'],
  ])('is named on %s', async (_case, operation, session) => {
    const { error } = await operation();

    expect(error).toMatchObject({ statusCode: 401, sessionToken: session });
  });

  // The request still goes out and gets its 401. The error must then hold an explicit null, as
  // `toMatchObject` does not accept undefined in its place.
  it('is none for an authorised request made while no token is stored', async () => {
    fakeTokenStorage.setSession(undefined);

    const { error } = await AuthAPI.deleteUser(42);

    expect(error).toMatchObject({ statusCode: 401, sessionToken: null });
  });
});
