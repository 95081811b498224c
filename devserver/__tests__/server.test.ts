/** @jest-environment-options {"customExportConditions": ["node", "node-addons"]} */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ALLOWED_REQUEST_HEADERS, EXPOSED_RESPONSE_HEADERS } from '../http/cors';
import { type DevServer, startDevServer } from '../server';
import { readSettings } from '../settings';
import { httpRequest } from '../testing/httpRequest';

/**
 * Each test runs a real devserver and talks to it over HTTP, sometimes also reaching into its
 * in-process state object. The first group shares one server with test control on, so what one
 * test sets up stays until a reset. The other server tests start their own and close it in a
 * finally block, so a failed expectation leaves no port open. The state file tests close one
 * server and start a second on the same file to see what survives. The settings tests call the
 * parser directly and need no server.
 */
const SECRET = 'server-test-secret';

describe('a running devserver', () => {
  let server: DevServer;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so test runs side by side do not collide;
    // server.port then holds the real one. Test control must be on here, because these tests use
    // the routes under /__test.
    server = await startDevServer({ port: 0, jwtSecret: SECRET, testControl: true });
  });
  afterAll(() => server.close());

  it('answers the health check on the loopback address', async () => {
    expect(server.url).toBe(`http://127.0.0.1:${server.port}`);
    await expect(httpRequest(`${server.url}/health`)).resolves.toMatchObject({
      status: 200,
      body: { ok: true },
    });
  });

  it('lets a local page send every app header and read every signal header', async () => {
    const origin = 'http://127.0.0.1:8081';
    // This is what a browser sends before a cross-origin request with custom headers: OPTIONS,
    // with the page's origin and the method it wants to use. The plain GET after it stands for the
    // request itself.
    const preflight = await httpRequest(`${server.url}/__test/signal-headers`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'GET' },
    });
    const answer = await httpRequest(`${server.url}/__test/signal-headers`, { headers: { Origin: origin } });

    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe(origin);
    // Header names are case-insensitive, so both sides are lowered before they are compared. The
    // split relies on the server joining the names with a comma and one space.
    const allowed = String(preflight.headers['access-control-allow-headers']).toLowerCase().split(', ');
    // The server may allow more headers than the app's list, but not fewer.
    expect(allowed).toEqual(
      expect.arrayContaining(ALLOWED_REQUEST_HEADERS.map((name) => name.toLowerCase())),
    );
    // Stricter than the check above: names, spelling and order must equal the constant, with
    // nothing added.
    expect(String(answer.headers['access-control-expose-headers']).split(', ')).toEqual(
      EXPOSED_RESPONSE_HEADERS,
    );
    // The route repeats in its body the headers it claims to have sent, so each can be compared
    // with the one that arrived. Received names are looked up in lower case, the form in which
    // Node reports them.
    for (const [name, value] of Object.entries(answer.body.headers)) {
      expect(answer.headers[name.toLowerCase()]).toBe(value);
    }
  });

  // The second origin begins with "localhost" but belongs to another domain, so matching by prefix
  // would wrongly let it in. The text "null" is what browsers send for pages with an opaque
  // origin, such as sandboxed frames.
  it.each(['https://evil.example', 'http://localhost.evil.example:8081', 'null'])(
    'grants no CORS access to the origin %s',
    async (origin) => {
      const answer = await httpRequest(`${server.url}/health`, { headers: { Origin: origin } });

      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    },
  );

  it('forgets at a reset what tests set up and what it kept in memory', async () => {
    // The content type is needed along with the text body so that the server can tell it is JSON.
    const post = (path: string, body: unknown) =>
      httpRequest(`${server.url}/${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    const admin = { email: 'admin@example.test', password: 'admin-secret' };
    await post('__test/global-config', { features: { replaced: true } });
    // Left in place, this would turn the next GET info into a 503, so the 200 after the reset
    // shows that the planned failure is gone.
    await post('__test/fail-next', { endpoint: 'GET info', status: 503, message: 'Resting' });
    await post('__test/delay-next', { endpoint: 'GET health', ms: 5000 });
    await post('__test/admin', admin);
    await post('__test/polls', { rules: { minNumSessions: 0, minNumMessagesSent: 0 }, answers: 2 });

    await post('__test/reset', {});

    const config = await httpRequest(`${server.url}/global_config`);
    expect(config.body.features).not.toHaveProperty('replaced');
    expect((await httpRequest(`${server.url}/info`)).status).toBe(200);
    // The planned delay was 5000 ms. An answer in under 4000 ms can't have waited for it, and the
    // limit still leaves a slow machine plenty of time.
    const startedAt = Date.now();
    await httpRequest(`${server.url}/health`);
    expect(Date.now() - startedAt).toBeLessThan(4000);
    // The credentials were registered before the reset, so a 401 now means that the admin account
    // was dropped as well.
    expect((await post('admin/authentication/auth_via_email', admin)).status).toBe(401);
  });

  it('empties the state on the reset control route', async () => {
    // Writes straight into the running server's state and uses up one id, so that both the records
    // and the counter have something to lose.
    server.state.users.set(server.state.nextId('user'), { id: 1, name: 'Ada' });

    await expect(httpRequest(`${server.url}/__test/reset`, { method: 'POST' })).resolves.toMatchObject({
      status: 200,
    });
    expect(server.state.users.size).toBe(0);
    // The counter has to restart along with the records: the next user id is 1 again, not 2.
    expect(server.state.nextId('user')).toBe(1);
  });
});

it('offers no control routes unless test control is on', async () => {
  // Leaves testControl out, so this also pins down that the routes are off by default.
  const server = await startDevServer({ port: 0, jwtSecret: SECRET });
  try {
    // One POST and one GET route, both of which answer when test control is on. Here they get a
    // 404, like a path that does not exist.
    for (const [method, path] of [
      ['POST', '/__test/reset'],
      ['GET', '/__test/signal-headers'],
    ]) {
      await expect(httpRequest(`${server.url}${path}`, { method })).resolves.toMatchObject({ status: 404 });
    }
  } finally {
    await server.close();
  }
});

describe('the state file', () => {
  let directory: string;
  // A new directory for each test keeps one test's state file from being loaded by the next.
  beforeEach(() => {
    directory = mkdtempSync(join(tmpdir(), 'devserver-state-'));
  });
  afterEach(() => rmSync(directory, { recursive: true, force: true }));

  it('carries the state from one run to the next', async () => {
    // Only the outer directory exists. The server has to create "nested" itself before it can
    // save.
    const stateFile = join(directory, 'nested', 'state.json');
    const first = await startDevServer({ port: 0, jwtSecret: SECRET, stateFile });
    const id = first.state.nextId('user');
    first.state.users.set(id, { id, name: 'Ada', balance: { coins: 3 } });
    // The second server reads the file as it starts, so the first must have finished closing, and
    // with it saving, by then.
    await first.close();

    const second = await startDevServer({ port: 0, jwtSecret: SECRET, stateFile });
    try {
      expect(second.state.users.get(id)).toEqual({ id, name: 'Ada', balance: { coins: 3 } });
      // The counter travels with the records. If it restarted at 1, the next new user would
      // overwrite Ada.
      expect(second.state.nextId('user')).toBe(id + 1);
    } finally {
      await second.close();
    }
  });

  it('saves after a request that may change the state', async () => {
    const stateFile = join(directory, 'state.json');
    const server = await startDevServer({ port: 0, jwtSecret: SECRET, stateFile, testControl: true });
    try {
      server.state.users.set(1, { id: 1 });
      // The user was set in memory without a request, so this POST is what triggers the save.
      await httpRequest(`${server.url}/__test/reset`, { method: 'POST' });

      // Read while the server is still running, so the content comes from the save after the
      // request and not from one made on closing.
      expect(JSON.parse(readFileSync(stateFile, 'utf8')).users).toEqual([]);
    } finally {
      await server.close();
    }
  });

  it('signs an e-mail account in after a restart, with its sessions, reset link and records', async () => {
    const stateFile = join(directory, 'state.json');
    const options = { port: 0, jwtSecret: SECRET, stateFile, testControl: true };
    const json = { 'Content-Type': 'application/json' };
    // Leaves the body out when none is given and adds the bearer header only for calls made with a
    // session.
    const call = (url: string, method: string, path: string, body?: unknown, token?: string) =>
      httpRequest(`${url}/${path}`, {
        method,
        headers: token ? { ...json, Authorization: `Bearer ${token}` } : json,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    const first = await startDevServer(options);
    const account = { email: 'ada@example.test', password: 'secret-1' };
    // The session token of the first run is kept, because the second server must accept it too.
    // Both runs therefore share the same jwtSecret.
    const { token } = (
      await call(first.url, 'POST', 'authentication/register_with_email_and_pass', {
        user: { analytics_id: 'analytics-1', ...account },
      })
    ).body;
    await call(first.url, 'POST', 'diary_entries/post-1/react', { reaction: 'upvoted' }, token);
    await call(first.url, 'POST', 'auth/reset-password', { email: account.email });
    // The control route hands over the reset token that belongs to the request just made, so the
    // test can follow the link without a mailbox.
    const reset = (await call(first.url, 'POST', '__test/auth/password-reset', { email: account.email }))
      .body;
    await first.close();

    const saved = readFileSync(stateFile, 'utf8');
    // Neither secret may stand in the file as plain text, yet the second server must still
    // recognise both.
    expect(saved).not.toContain(account.password);
    expect(saved).not.toContain(reset.token);
    const second = await startDevServer(options);
    try {
      expect((await call(second.url, 'POST', 'authentication/auth_via_email', account)).status).toBe(200);
      // Uses the token of the first run, so this one call checks both that the old session holds
      // and that the reaction was stored for that account.
      const posts = await call(second.url, 'GET', 'diary_entries?date=2024-05-01', undefined, token);
      expect(posts.body.find(({ id }: { id: string }) => id === 'post-1')).toMatchObject({
        reaction: 'upvoted',
      });
      const link = await call(second.url, 'GET', `auth/reset-password/${reset.token}`);
      expect(link.body).toEqual({ isValid: true });
    } finally {
      await second.close();
    }
  });

  it("keeps the server's own data across a restart: the admins' accounts and the poll on offer", async () => {
    const stateFile = join(directory, 'state.json');
    const options = { port: 0, jwtSecret: SECRET, stateFile, testControl: true };
    const post = (url: string, path: string, body: unknown) =>
      httpRequest(`${url}/${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    const admin = { email: 'admin@example.test', password: 'admin-secret' };
    const first = await startDevServer(options);
    await post(first.url, '__test/admin', admin);
    // Both minimums are 0, so an account registered a moment ago, with no sessions or messages, is
    // already eligible.
    await post(first.url, '__test/polls', {
      id: 'spring-poll',
      rules: { minNumSessions: 0, minNumMessagesSent: 0 },
      answers: 2,
    });
    await first.close();

    expect(readFileSync(stateFile, 'utf8')).not.toContain(admin.password);
    const second = await startDevServer(options);
    try {
      expect((await post(second.url, 'admin/authentication/auth_via_email', admin)).status).toBe(200);
      // The account is created on the second server, so the poll it is offered can only have come
      // from the file.
      const { token } = (
        await post(second.url, 'authentication/register_without_email', { analytics_id: 'analytics-1' })
      ).body;
      const polls = await httpRequest(`${second.url}/polls/eligible`, {
        headers: { Authorization: `Bearer ${token}` },
      });
      expect(polls.body.map(({ id }: { id: string }) => id)).toEqual(['spring-poll']);
    } finally {
      await second.close();
    }
  });

  it('loads a file written before accounts and records were kept in it', async () => {
    const stateFile = join(directory, 'state.json');
    // This file has users and counters but no accounts or other records. Loading must treat the
    // absent parts as empty instead of refusing the file, or existing data would be lost to its
    // owner.
    writeFileSync(
      stateFile,
      JSON.stringify({ version: 1, nextIds: { user: 2 }, users: [{ id: 1, name: 'Ada' }] }),
    );

    const server = await startDevServer({ port: 0, jwtSecret: SECRET, stateFile });
    try {
      expect(server.state.users.get(1)).toEqual({ id: 1, name: 'Ada' });
    } finally {
      await server.close();
    }
  });

  // The first text breaks off in the middle of an array and fails to parse. The second parses, but
  // its user has no id, so it fails only when the shape is checked.
  it.each([
    ['not JSON', '{"users": ['],
    ['of the wrong shape', JSON.stringify({ version: 1, nextIds: {}, users: [{ name: 'no id' }] })],
  ])('refuses to start from a file that is %s', async (_case, text) => {
    const stateFile = join(directory, 'state.json');
    writeFileSync(stateFile, text);

    // toThrow with a string looks for it within the message, so the error has to name the path of
    // the bad file.
    await expect(startDevServer({ port: 0, jwtSecret: SECRET, stateFile })).rejects.toThrow(stateFile);
  });
});

it('names the port when it is taken', async () => {
  const first = await startDevServer({ port: 0, jwtSecret: SECRET });
  try {
    // The first server still holds its port, so listening on it again fails. The start must reject
    // with the port number in the message.
    await expect(startDevServer({ port: first.port, jwtSecret: SECRET })).rejects.toThrow(
      `Port ${first.port}`,
    );
  } finally {
    await first.close();
  }
});

describe('settings', () => {
  it('falls back to the development defaults', () => {
    // The secret is matched only as some string, so the default can change without breaking this
    // test.
    expect(readSettings({})).toEqual({
      port: 4010,
      jwtSecret: expect.any(String),
      stateFile: undefined,
      testControl: false,
    });
  });

  it('reads every setting from the environment', () => {
    expect(
      readSettings({
        DEVSERVER_PORT: '5020',
        DEVSERVER_JWT_SECRET: 'from-env',
        DEVSERVER_STATE_FILE: 'devserver/.data/state.json',
        DEVSERVER_TEST_CONTROL: '1',
      }),
    ).toEqual({
      port: 5020,
      jwtSecret: 'from-env',
      stateFile: 'devserver/.data/state.json',
      testControl: true,
    });
  });

  // One value each for not a number, below the range, above 65535 and not whole. The error names
  // the variable, so the reader knows which setting to correct.
  it.each(['http', '-1', '70000', '40.5'])('refuses the port %s', (port) => {
    expect(() => readSettings({ DEVSERVER_PORT: port })).toThrow('DEVSERVER_PORT');
  });
});
