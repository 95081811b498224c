import { newUserRecord } from '../auth/newUserRecord';
import type { DevServer } from '../server';
import type { UserRecord } from '../state';
import { httpRequest, type TestResponse } from './httpRequest';

export type TestAccount = {
  id: number;
  token: string;
  // Sends a JSON request with the account's session.
  call(method: string, path: string, body?: unknown): Promise<TestResponse>;
};

// A new guest account stored straight in the server's state, `fields` laid over its record.
export async function testAccount(server: DevServer, fields: Partial<UserRecord> = {}): Promise<TestAccount> {
  const id = server.state.nextId('user');
  const user = {
    ...newUserRecord({ id, analyticsId: `analytics-${id}`, experiments: {}, email: null, provider: 'guest' }),
    ...fields,
  };
  server.state.users.set(id, user);
  const token = await server.tokens.signSessionToken(user);
  const call = (method: string, path: string, body?: unknown) =>
    httpRequest(`${server.url}/${path}`, {
      method,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  return { id, token, call };
}
