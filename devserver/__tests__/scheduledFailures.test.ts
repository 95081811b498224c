/** @jest-environment-options {"customExportConditions": ["node", "node-addons"]} */
import { type DevServer, startDevServer } from '../server';
import { httpRequest, type TestResponse } from '../testing/httpRequest';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0, jwtSecret: 'scheduled-failures-test-secret', testControl: true });
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

/**
 * JSON.stringify(undefined) is undefined, so a call without a body sends none, although the JSON
 * content type is still set.
 */
function send(method: string, path: string, body?: unknown, token?: string): Promise<TestResponse> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  return httpRequest(`${server.url}/${path}`, { method, headers, body: JSON.stringify(body) });
}

/**
 * Registers over HTTP rather than writing to the state, so the guest starts out as the server
 * itself creates one.
 */
async function guestSession(): Promise<{ token: string; id: number }> {
  const { body } = await send('POST', 'authentication/register_without_email', {
    analytics_id: 'analytics-1',
  });
  // The user id is taken from the token: the second of its three dot-separated parts is the
  // payload, JSON in base64url. The signature is not checked, as only the id is needed.
  const { id } = JSON.parse(Buffer.from(body.token.split('.')[1], 'base64url').toString('utf8'));
  return { token: body.token, id };
}

const rename = ({ token, id }: { token: string; id: number }, name: string) =>
  send('PUT', `users/${id}`, { user: { name } }, token);

/**
 * The endpoint is the method plus the route pattern, not a concrete path, so the failure hits an
 * update of whichever user comes next.
 */
const failNextUpdate = () =>
  send('POST', '__test/fail-next', {
    endpoint: 'PUT users/:id',
    status: 422,
    message: 'Name is not allowed',
  });

it('fails only the next user update, with the status and message asked for, and changes nothing', async () => {
  const session = await guestSession();
  // Makes sure the failure was accepted; if it had been refused, the next assertions would fail
  // for a misleading reason.
  expect((await failNextUpdate()).status).toBe(200);

  const failed = await rename(session, 'Kim');
  expect([failed.status, failed.body]).toEqual([422, { messages: ['Name is not allowed'] }]);
  // The name is still null, so the scheduled failure was answered without the update having been
  // applied.
  expect(server.state.users.get(session.id)?.name).toBeNull();

  // Repeats the identical request, so the only thing that changed is that the failure has been
  // used up.
  const next = await rename(session, 'Kim');
  expect(next.status).toBe(200);
  expect(server.state.users.get(session.id)?.name).toBe('Kim');
});

it('fails the next link of a guest, leaving the guest as it was', async () => {
  const session = await guestSession();
  await send('POST', '__test/fail-next', {
    endpoint: 'POST authentication/link_provider',
    status: 401,
    message: 'Linking is not possible right now',
  });
  // A function, because the same link is sent twice: once to fail and once to succeed.
  const link = () =>
    send(
      'POST',
      'authentication/link_provider',
      { provider: 'email', email: 'kim@example.test', password: 'secret-1' },
      session.token,
    );

  const failed = await link();
  expect([failed.status, failed.body]).toEqual([401, { messages: ['Linking is not possible right now'] }]);
  expect(server.state.users.get(session.id)).toMatchObject({ isGuest: true, email: null });
  // The second attempt uses the same address, which shows that the failed one did not leave it
  // taken.
  expect((await link()).status).toBe(200);
});

it('forgets a scheduled failure when the state is reset', async () => {
  await failNextUpdate();
  await send('POST', '__test/reset');
  // The guest is created after the reset, which clears the stored users too; a session from before
  // would no longer belong to anyone.
  const answer = await rename(await guestSession(), 'Kim');
  expect(answer.status).toBe(200);
});

// In turn: a status that is no failure, an endpoint that names nothing, and a missing message.
// Each must be refused when it is scheduled.
it.each([
  [{ endpoint: 'PUT users/:id', status: 200, message: 'fine' }],
  [{ endpoint: '', status: 500, message: 'empty endpoint' }],
  [{ endpoint: 'PUT users/:id', status: 500 }],
])('refuses a failure it cannot schedule: %j', async (body) => {
  expect((await send('POST', '__test/fail-next', body)).status).toBe(400);
});

it.each(['GET voice_calls', 'GET bot_voices', 'GET admin/experiments', 'GET global_config'])(
  'fails the next %s, whatever the endpoint, and only the next',
  async (endpoint) => {
    const { token } = await guestSession();
    const path = endpoint.replace(/^GET /, '');
    // The usual status is measured first instead of assumed, since a guest need not get a 200 from
    // every one of these routes. The last check then only asks that the route answers as it did
    // before.
    const before = (await send('GET', path, undefined, token)).status;
    await send('POST', '__test/fail-next', { endpoint, status: 503, message: 'Resting' });

    const failed = await send('GET', path, undefined, token);
    expect([failed.status, failed.body]).toEqual([503, { messages: ['Resting'] }]);
    expect((await send('GET', path, undefined, token)).status).toBe(before);
  },
);

it('holds the next admin token check for the time asked for', async () => {
  await send('POST', '__test/delay-next', { endpoint: 'POST admin/authentication/validate_token', ms: 300 });
  const startedAt = Date.now();

  const answer = await send('POST', 'admin/authentication/validate_token', { token: 'not-issued' });

  expect(answer.status).toBe(401);
  // Allows 10 ms less than the 300 asked for, because timers and the clock round differently. The
  // 401 above shows that the delay does not change the answer itself.
  expect(Date.now() - startedAt).toBeGreaterThanOrEqual(290);
});

it('serves a held request with the account as it is once the hold is over', async () => {
  const session = await guestSession();
  await send('POST', '__test/delay-next', { endpoint: 'PUT users/:id', ms: 200 });

  // Not awaited, so the account is deleted while the request is still pending. Awaiting here would
  // let the rename finish first and the test would show nothing.
  const held = rename(session, 'Kim');
  server.state.deleteUser(session.id);

  expect((await held).status).toBe(401);
  // The update must not put the deleted account back by storing a copy it had read earlier.
  expect(server.state.users.has(session.id)).toBe(false);
});
