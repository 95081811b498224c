/** @jest-environment-options {"customExportConditions": ["node", "node-addons"]} */
import { type DevServer, startDevServer } from '../server';
import { httpRequest } from '../testing/httpRequest';

const SECRET = 'global-config-test-secret';

/**
 * Resolves for error statuses as well, so tests can check a 400 or 404 on the result.
 */
function post(server: DevServer, path: string, body: unknown) {
  return httpRequest(`${server.url}/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * Gives the body alone; a test that needs the status calls httpRequest itself.
 */
const readConfig = async (server: DevServer) => (await httpRequest(`${server.url}/global_config`)).body;

describe('the configuration routes under test control', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer({ port: 0, jwtSecret: SECRET, testControl: true });
  });
  afterAll(() => server.close());
  // One server is shared by the whole group, so each test starts from a reset state and no changed
  // configuration leaks into the next.
  beforeEach(() => post(server, '__test/reset', {}));

  it('let a test replace members of the document until the next one, keeping the rest', async () => {
    const original = await readConfig(server);
    // A member is replaced whole, not merged: versionRequirements then holds minVersionHard and
    // nothing else.
    await post(server, '__test/global-config', { versionRequirements: { minVersionHard: '99.0.0' } });
    const changed = await readConfig(server);
    // Starts again from the original document. After this call versionRequirements is back to its
    // original value and only smartAppRatingEnabled differs.
    await post(server, '__test/global-config', { smartAppRatingEnabled: true });
    const replacedAgain = await readConfig(server);

    expect(changed).toEqual({ ...original, versionRequirements: { minVersionHard: '99.0.0' } });
    expect(replacedAgain).toEqual({ ...original, smartAppRatingEnabled: true });
  });

  it('serve the original document again after a reset of the state', async () => {
    const original = await readConfig(server);
    await post(server, '__test/global-config', { features: {} });
    await post(server, '__test/reset', {});

    expect(await readConfig(server)).toEqual(original);
  });

  it('refuse a body that is no record', async () => {
    // An array is an object to typeof, so it is the case that a check on the type alone would let
    // through.
    await expect(post(server, '__test/global-config', ['features'])).resolves.toMatchObject({ status: 400 });
  });

  it('answer the country of the user', async () => {
    await expect(httpRequest(`${server.url}/info`)).resolves.toMatchObject({
      status: 200,
      body: { countryCode: 'US' },
    });
  });
});

describe('a devserver without test control', () => {
  it('offers no way to change the document', async () => {
    const server = await startDevServer({ port: 0, jwtSecret: SECRET });
    try {
      expect((await post(server, '__test/global-config', { features: {} })).status).toBe(404);
      // Shows that the server is up and serving the document, so the 404 concerns the control
      // route only.
      expect((await httpRequest(`${server.url}/global_config`)).status).toBe(200);
    } finally {
      await server.close();
    }
  });
});
