/** @jest-environment node */
import { WebSocket } from 'ws';

import { MAX_NESTING_DEPTH } from '../http/parseJsonBody';
import { type DevServer, startDevServer } from '../server';
import { httpRequest } from '../testing/httpRequest';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0, jwtSecret: 'request-guard-secret', testControl: true });
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

/**
 * Already serialised, because post sends its body as given. It is a body the registration route
 * accepts, so a refusal must come from the headers.
 */
const guest = JSON.stringify({ analytics_id: 'analytics-1' });

/**
 * Leaving the body out, or passing undefined, sends the guest body. A request with no body
 * therefore has to call httpRequest directly.
 */
const post = (path: string, headers: Record<string, string>, body: string | undefined = guest) =>
  httpRequest(`${server.url}/${path}`, { method: 'POST', headers, body });

// What a page on another site can send without a preflight: a form post or a fetch with a "simple" type.
describe('requests from other sites', () => {
  it.each([
    ['creates no guest', 'authentication/register_without_email', 'https://evil.example'],
    ['does not reset the state', '__test/reset', 'https://evil.example'],
    ['is refused from a sandboxed page', '__test/reset', 'null'],
    ['is refused from a look-alike host', '__test/reset', 'http://localhost.evil.example:8081'],
  ])('a text/plain POST %s', async (_case, path, origin) => {
    // This user is the witness for both routes: a reset that got through would remove it, and a
    // registration that got through would add a second one.
    server.state.users.set(1, { id: 1, name: 'Ada' });

    const answer = await post(path, { Origin: origin, 'Content-Type': 'text/plain' });

    expect(answer).toMatchObject({
      status: 403,
      body: { messages: ['Requests from other sites are refused'] },
    });
    // Compares the whole list, so the refusal must come before either route has touched the state.
    expect([...server.state.users.values()]).toEqual([{ id: 1, name: 'Ada' }]);
  });

  // None of these ports is tied to the one the server got, and the three hosts are the different
  // ways to write loopback, including IPv6 in brackets.
  it.each(['http://localhost:8081', 'http://127.0.0.1:8183', 'http://[::1]:19006'])(
    'lets a page of this machine on any port (%s) send JSON',
    async (origin) => {
      // The charset parameter is deliberate: the type check has to accept "application/json" with
      // parameters after it.
      const answer = await post('authentication/register_without_email', {
        Origin: origin,
        'Content-Type': 'application/json; charset=utf-8',
      });

      expect(answer.status).toBe(200);
      // The answer names the caller's own origin rather than a wildcard, so each of the three rows
      // expects a different value.
      expect(answer.headers['access-control-allow-origin']).toBe(origin);
    },
  );

  // No Origin is sent, so the origin check has nothing to refuse and the 415 must come from the
  // content type alone.
  it.each(['text/plain', 'application/x-www-form-urlencoded', 'multipart/form-data; boundary=x'])(
    'refuses a %s body with 415 even without an Origin',
    async (type) => {
      const answer = await post('authentication/register_without_email', { 'Content-Type': type });

      expect(answer).toMatchObject({ status: 415, body: { messages: [expect.any(String)] } });
      expect(server.state.users.size).toBe(0);
    },
  );

  it('takes a bodiless POST without a type', async () => {
    // Called without post, which would fill in the guest body. With nothing to parse, the missing
    // type must not lead to a 415.
    const answer = await httpRequest(`${server.url}/__test/reset`, { method: 'POST' });

    expect(answer.status).toBe(200);
  });

  it('refuses a realtime socket opened by a foreign page', async () => {
    const cableUrl = `${server.url.replace('http', 'ws')}/cable`;
    // Turns the outcome of the handshake into a status number. A refused upgrade arrives as
    // "unexpected-response" with its HTTP status; a successful one only emits "open", so 101 is
    // filled in by hand and the socket is closed at once.
    const status = (origin: string) =>
      new Promise<number>((resolve) => {
        const socket = new WebSocket(cableUrl, ['actioncable-v1-json'], { origin });
        socket.once('unexpected-response', (_request, response) => resolve(response.statusCode ?? 0));
        socket.once('open', () => {
          socket.close();
          resolve(101);
        });
      });

    await expect(status('https://evil.example')).resolves.toBe(403);
    await expect(status('http://localhost:8081')).resolves.toBe(101);
  });
});

// A foreign name pointed at 127.0.0.1 (DNS rebinding) makes the browser treat devserver as that site's own.
describe('the Host header', () => {
  // The hosts are functions because the table is built while the tests are being collected, before
  // beforeAll has started the server and its port is known.
  it.each([
    ['a foreign name', () => `evil.example:${server.port}`],
    ['a name that resolves to loopback elsewhere', () => `127.0.0.1.nip.io:${server.port}`],
    ['another port', () => `localhost:${server.port + 1}`],
  ])('refuses %s', async (_case, host) => {
    const answer = await post('authentication/register_without_email', {
      Host: host(),
      'Content-Type': 'application/json',
    });

    // 421 sets a wrong Host apart from the 403 of a foreign Origin, and the empty user map shows
    // that the handler did not run.
    expect(answer).toMatchObject({ status: 421, body: { messages: [expect.any(String)] } });
    expect(server.state.users.size).toBe(0);
  });

  // The Host header is set by hand so that all three loopback names are tried against the same
  // listening address.
  it.each(['localhost', '127.0.0.1', '[::1]'])('answers %s on its own port', async (name) => {
    const answer = await httpRequest(`${server.url}/health`, { headers: { Host: `${name}:${server.port}` } });

    expect(answer.status).toBe(200);
  });
});

describe('body sizes', () => {
  // Builds valid JSON of twice the depth in characters: nested(3) is "[[[]]]".
  const nested = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;

  it('refuses a 10 MB body before reading it whole', async () => {
    // 5,000,000 levels make a body of 10,000,000 characters. It is too deep as well as too large,
    // so the 413 shows that the size limit is applied first.
    const answer = await post(
      'authentication/register_without_email',
      { 'Content-Type': 'application/json' },
      nested(5_000_000),
    );

    expect(answer).toMatchObject({ status: 413, body: { messages: ['The request body is too large'] } });
  });

  it('refuses a deeply nested body before parsing it, also where pictures are taken', async () => {
    // The avatar route is called with a session, so a guest is registered first just to get a
    // token.
    const { token } = (
      await post('authentication/register_without_email', { 'Content-Type': 'application/json' })
    ).body;
    // About 4 MB, which must fit the size limit of this route so that the depth check is what
    // refuses it: the expected status is 400, not 413.
    const answer = await post(
      'v2/custom_avatars/',
      { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      `{"image": ${nested(2_000_000)}}`,
    );

    expect(answer).toMatchObject({
      status: 400,
      body: { messages: [expect.stringContaining('nested deeper')] },
    });
  });

  it(`takes a body nested ${MAX_NESTING_DEPTH} deep, with brackets inside its strings`, async () => {
    // The brackets sit inside a string and must not count as nesting. The quote and backslash
    // after them are escaped in the JSON, so a scanner that mishandled escapes would lose track of
    // where the string ends.
    const body = JSON.stringify({ analytics_id: '[[[[{{{{"\\' });
    // The object is itself one level, so one array fewer than the limit reaches it exactly. With a
    // limit of 3 this would be [[{...}]].
    const deep = `${'['.repeat(MAX_NESTING_DEPTH - 1)}${body}${']'.repeat(MAX_NESTING_DEPTH - 1)}`;

    const answer = await post(
      'authentication/register_without_email',
      { 'Content-Type': 'application/json' },
      deep,
    );

    // Past the depth check: the schema refuses an array, naming the body.
    expect(answer).toMatchObject({ status: 400, body: { messages: [expect.stringMatching(/^body: /)] } });
  });
});
