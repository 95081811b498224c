/** @jest-environment-options {"customExportConditions": ["node", "node-addons"]} */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { z } from 'zod';

import { createSessionTokens } from '../auth/sessionTokens';
import type { Cable } from '../cable/cable';
import { HttpError } from '../http/HttpError';
import { createRequestHandler } from '../http/requestHandler';
import { Router } from '../http/router';
import { DevState } from '../state';
import { httpRequest } from '../testing/httpRequest';

/**
 * The handler and the tests share this instance, so a token signed in a test verifies in the
 * handler, while one signed with another secret does not.
 */
const tokens = createSessionTokens('request-handler-test-secret');
const cable: Cable = {
  broadcastToUser: () => 0,
  hasSubscription: () => false,
  framesOf: () => [],
  closeSocketsOf: () => 0,
  endSessionsOf: () => {},
  close: async () => {},
};
/**
 * The optional member is there to show that being optional excuses absence only: a wrong type in
 * it is still refused.
 */
const SignInSchema = z.object({
  email: z.string().email(),
  password: z.string().min(6),
  remember: z.boolean().optional(),
});

let server: Server;
let baseUrl: string;
let state: DevState;
/**
 * Replaced by a new array before each test. The log callback looks the variable up on every call,
 * so it always writes to the current one.
 */
let logLines: string[];
let writes: number;

beforeAll(async () => {
  const router = new Router();
  // Echoes the body as the handler received it, so a test can see what came through parsing and
  // the schema.
  router.post('sessions', { body: SignInSchema }, ({ body }) => ({ status: 201, body: { echoed: body } }));
  router.get('me', { auth: true }, ({ user }) => ({ body: { user } }));
  // Registered first on purpose: the literal route below must still win for "users/me".
  router.get('users/:id', {}, ({ params, query }) => ({
    body: { route: 'param', params, page: query.get('page') },
  }));
  router.get('users/me', {}, () => ({ body: { route: 'literal' } }));
  // A GET that is declared to change state, used at the end to show that the flag counts and not
  // just the method.
  router.get('notices', { changesState: true }, () => ({ body: [] }));
  // Throws a plain Error, which carries no status, on a route whose parameter is a secret. The
  // failure test uses it to check both the 500 and what gets logged.
  router.get('reset-password/:token', {}, () => {
    throw new Error('the mail service is down');
  });
  // Puts the parameter into the message, so the answer also shows that the error is passed on with
  // its messages in order.
  router.delete('things/:id', {}, ({ params }) => {
    throw new HttpError(422, [`Thing ${params.id} is in use`, 'Try later']);
  });

  // The state is created once and only reset between tests, because the handler keeps the
  // reference it is given here.
  state = new DevState();
  server = createServer(
    createRequestHandler({
      router,
      state,
      tokens,
      cable,
      log: (line) => logLines.push(line),
      onWrite: () => {
        writes += 1;
      },
    }),
  );
  // Port 0 asks for any free port. address() can report it only once the server is listening, so
  // baseUrl is built after this promise.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise((resolve) => server.close(resolve)));

beforeEach(() => {
  state.reset();
  logLines = [];
  writes = 0;
});

/**
 * Keeps only the status, content type and body, so a test can compare the whole result with
 * toEqual without listing headers such as the date. The path is appended as it stands and must
 * bring its own slash.
 */
async function call(path: string, init: Parameters<typeof httpRequest>[1] = {}) {
  const { status, headers, body } = await httpRequest(`${baseUrl}${path}`, init);
  return { status, type: headers['content-type'], body };
}

/**
 * Takes text rather than an object, so that malformed and empty bodies can be sent as well.
 */
const post = (path: string, body: string) =>
  call(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });

describe('request bodies', () => {
  it('passes a body that fits its schema to the handler', async () => {
    const body = { email: 'ada@example.com', password: 'secret1', remember: true };

    await expect(post('/sessions', JSON.stringify(body))).resolves.toEqual({
      status: 201,
      type: 'application/json; charset=utf-8',
      body: { echoed: body },
    });
  });

  // All three cases get the same fixed message, which does not depend on where or how the parser
  // gave up.
  it.each([
    ['a truncated object', '{"email": "ada@example.com"'],
    ['a bare word', 'hello'],
    ['a trailing comma', '{"email": "a@b.c",}'],
  ])('answers 400 to malformed JSON (%s)', async (_case, text) => {
    await expect(post('/sessions', text)).resolves.toMatchObject({
      status: 400,
      body: { messages: ['The request body is not valid JSON'] },
    });
  });

  // Each message starts with the member it concerns, in the order of the schema. A failure of the
  // body as a whole has no member to name, so the array case reads "body: ".
  it.each([
    ['a missing member', { password: 'secret1' }, ['email: Required']],
    [
      'two failing members',
      { email: 'nope', password: 1 },
      ['email: Invalid email address', expect.stringMatching(/^password: /)],
    ],
    [
      'a wrong type in an optional member',
      { email: 'a@b.co', password: 'secret1', remember: 'yes' },
      [expect.stringMatching(/^remember: /)],
    ],
    ['an array for an object', [], [expect.stringMatching(/^body: /)]],
  ])('answers 400 naming each member when the body fails its schema (%s)', async (_case, body, messages) => {
    await expect(post('/sessions', JSON.stringify(body))).resolves.toMatchObject({
      status: 400,
      body: { messages },
    });
  });

  // An empty text is not reported as malformed JSON. It reaches the schema as a missing value,
  // hence "Required" and not the message about invalid JSON.
  it('treats an empty body as absent, which a schema may refuse', async () => {
    await expect(post('/sessions', '')).resolves.toMatchObject({
      status: 400,
      body: { messages: ['body: Required'] },
    });
  });
});

describe('routing', () => {
  // "sessions" is registered for POST only, and a PUT to it gets the same 404 as an unknown path,
  // not a 405.
  it.each([
    ['an unknown path', 'GET', '/nowhere'],
    ['a known path with another method', 'PUT', '/sessions'],
  ])('answers 404 with messages for %s', async (_case, method, path) => {
    await expect(call(path, { method })).resolves.toMatchObject({
      status: 404,
      body: { messages: ['Not found'] },
    });
  });

  it('reads the paths the app builds from a base URL ending in a slash', async () => {
    // The doubled slash at the start and the one before the query must not count as empty
    // segments. The path still matches users/:id with the id "42", which stays a string.
    const result = await call('//users/42/?page=3');

    expect(result.body).toEqual({ route: 'param', params: { id: '42' }, page: '3' });
  });

  it('prefers a literal segment over a parameter and decodes parameters', async () => {
    await expect(call('/users/me')).resolves.toMatchObject({ body: { route: 'literal' } });
    // The escape is decoded only in the value handed over: "a%20b" becomes "a b".
    await expect(call('/users/a%20b')).resolves.toMatchObject({ body: { params: { id: 'a b' } } });
  });

  it('refuses to register the same route twice', () => {
    const router = new Router();
    // The second route differs only in the name of its parameter. Both patterns match exactly the
    // same paths, so the router must treat them as one.
    router.get('users/:id', {}, () => ({ body: null }));

    expect(() => router.get('users/:userId', {}, () => ({ body: null }))).toThrow('already registered');
  });
});

describe('authorised routes', () => {
  it('hands the handler the stored user, not the copy inside the token', async () => {
    state.users.set(5, { id: 5, name: 'Before' });
    // Signed between the two writes, so the token still says "Before" while the state says
    // "After". The answer shows which of them the handler was given.
    const token = await tokens.signSessionToken({ id: 5, name: 'Before' });
    state.users.set(5, { id: 5, name: 'After' });

    const result = await call('/me', { headers: { Authorization: `Bearer ${token}` } });

    expect(result).toMatchObject({ status: 200, body: { user: { id: 5, name: 'After' } } });
  });

  // The headers are made by functions, since signing a token is asynchronous and cannot be awaited
  // while the table is built.
  it.each([
    ['no Authorization header', async () => undefined],
    ['a header without the Bearer word', async () => tokens.signSessionToken({ id: 5 })],
    [
      'a token of another secret',
      async () => `Bearer ${await createSessionTokens('other').signSessionToken({ id: 5 })}`,
    ],
    ['a garbled token', async () => 'Bearer abc.def.ghi'],
    [
      'a token of a user that is not stored',
      async () => `Bearer ${await tokens.signSessionToken({ id: 99 })}`,
    ],
  ])('answers 401 with messages for %s', async (_case, header) => {
    // User 5 exists in every case, so a 401 is down to the header alone. In the last row the token
    // is properly signed, but no user 99 is stored.
    state.users.set(5, { id: 5 });
    const authorization = await header();

    const result = await call('/me', { headers: authorization ? { Authorization: authorization } : {} });

    expect(result.status).toBe(401);
    expect(result.body.messages).toEqual([expect.any(String)]);
  });
});

describe('handler failures', () => {
  it('answers 500 and logs the route pattern, never the path with its token', async () => {
    // Keeps the expected error out of the test output and records its arguments for the checks
    // below.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});

    const result = await call('/reset-password/s3cr3t-reset-token');

    expect(result).toMatchObject({ status: 500, body: { messages: [expect.any(String)] } });
    // Joins everything written to console.error and to the log callback, so the token would be
    // found in whichever of the two it leaked to.
    const logged = [...errors.mock.calls.flat().map(String), ...logLines].join('\n');
    expect(logged).toContain('/reset-password/:token');
    expect(logged).toContain('the mail service is down');
    expect(logged).not.toContain('s3cr3t-reset-token');
    errors.mockRestore();
  });

  it('answers an HttpError with its status and messages', async () => {
    await expect(call('/things/3', { method: 'DELETE' })).resolves.toMatchObject({
      status: 422,
      body: { messages: ['Thing 3 is in use', 'Try later'] },
    });
  });
});

it('reports writes for requests that may change state, and not for reads', async () => {
  await call('/users/1');
  await post('/sessions', JSON.stringify({ email: 'ada@example.com', password: 'secret1' }));
  await call('/notices');

  // The POST and the flagged GET count; the plain GET of users/1 does not. Three requests
  // therefore give two writes.
  expect(writes).toBe(2);
});
