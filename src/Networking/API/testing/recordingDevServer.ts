import { getAPIUrl } from '../../getAPIUrl';

export interface DevServer {
  url: string;
  state: { users: Map<number, Record<string, unknown>>; nextId(kind: string): number };
  tokens: { signSessionToken(user: Record<string, unknown>): Promise<string> };
  close(): Promise<void>;
}

export interface SentRequest {
  method: string;
  /** Relative to the API base address, query included. */
  path: string;
  body: unknown;
  authorization: string | undefined;
}

// Loaded untyped: the backend double is type-checked with Node's types, the app with React Native's.
/* eslint-disable @typescript-eslint/no-require-imports -- see above */
const { startDevServer } = require('../../../../devserver/server') as {
  startDevServer(options: { port: number; jwtSecret: string; testControl: boolean }): Promise<DevServer>;
};
const { newUserRecord } = require('../../../../devserver/auth/newUserRecord') as {
  newUserRecord(account: Record<string, unknown>): Record<string, unknown> & { id: number };
};
const { httpRequest } = require('../../../../devserver/testing/httpRequest') as {
  httpRequest(
    url: string,
    init: { method?: string; headers?: Record<string, string>; body?: string },
  ): Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: unknown }>;
};
/* eslint-enable @typescript-eslint/no-require-imports */

export interface RecordingDevServer {
  server: DevServer;
  /** Every request the app sent since the test emptied the list. */
  sent: SentRequest[];
  /** Stores a new account and answers its id and session token. */
  addUser(account: Record<string, unknown>): Promise<{ id: number; token: string }>;
}

/**
 * Starts devserver (with test control) for tests under the node environment, where the app's own fetch cannot
 * run, and installs a fetch that records what the app sent and carries it from the configured backend address to
 * the server on its free port.
 */
export async function startRecordingDevServer(jwtSecret: string): Promise<RecordingDevServer> {
  const server = await startDevServer({ port: 0, jwtSecret, testControl: true });
  const sent: SentRequest[] = [];

  globalThis.fetch = (async (url: string, init: RequestInit = {}): Promise<Response> => {
    const headers = (init.headers ?? {}) as Record<string, string>;
    const body = typeof init.body === 'string' ? init.body : undefined;
    sent.push({
      method: init.method ?? 'GET',
      path: url.slice(getAPIUrl().replace(/\/+$/, '').length + 1),
      body: body === undefined ? undefined : JSON.parse(body),
      authorization: headers.Authorization,
    });
    const target = new URL(url);
    target.host = new URL(server.url).host;
    const answer = await httpRequest(String(target), { method: init.method, headers, body });
    const answerHeaders = new Headers();
    for (const [name, value] of Object.entries(answer.headers)) {
      if (value !== undefined) answerHeaders.set(name, Array.isArray(value) ? value.join(', ') : value);
    }
    const text = answer.body === undefined ? null : JSON.stringify(answer.body);
    return new Response(text, { status: answer.status, headers: answerHeaders });
  }) as typeof fetch;

  const addUser = async (account: Record<string, unknown>) => {
    const user = newUserRecord({ experiments: {}, ...account, id: server.state.nextId('user') });
    server.state.users.set(user.id, user);
    return { id: user.id, token: await server.tokens.signSessionToken(user) };
  };
  return { server, sent, addUser };
}
