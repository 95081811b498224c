import { runSaga } from 'redux-saga';

import { APIClient } from '../../Networking/APIClient';
import { APIError } from '../../Networking/APIError';
import type { APIResult } from '../../Networking/APIResult';
import { TokenStorage } from '../../Networking/Storage/TokenStorage';
import { logoutIf401Action, tokenUpdatedAction } from '../auth/authActions';
import { getUnclaimedAwardsAction } from '../awards/awardsActions';
import { callAPI } from '../callAPI';
import { loadNewMessagesAction } from '../chat/chatActions';
import { notifyAboutMemoryAction } from '../memory/memoryActions';
import { checkUserLevelUpAction } from '../xp/xpActions';

jest.mock('../../Networking/Storage/TokenStorage', () => ({
  TokenStorage: { save: jest.fn(), get: jest.fn(async () => 'CURRENT') },
}));

const CURRENT_TOKEN = 'CURRENT';
const LOADS = [
  loadNewMessagesAction.type,
  getUnclaimedAwardsAction.type,
  checkUserLevelUpAction.type,
  notifyAboutMemoryAction.type,
];

const success = (headers: Record<string, string>): APIResult<{ ok: boolean }> => ({
  response: { status: 200, headers: new Headers(headers), data: { ok: true } },
});

/** Runs one call through the wrapper; the log holds token saves and dispatched actions in the order they came. */
async function run(result: APIResult<unknown>, sessionToken: string | null = CURRENT_TOKEN) {
  const log: unknown[] = [];
  jest.mocked(TokenStorage.save).mockImplementation(async (token) => {
    await Promise.resolve();
    log.push(`saved ${token}`);
  });
  const operation = jest.fn(async (_id: number, _name: string) => result);
  const returned = await runSaga(
    {
      dispatch: (action) => log.push(action),
      getState: () => ({ auth: { token: sessionToken ?? undefined } }),
    },
    () => callAPI(operation, 7, 'seven'),
  ).toPromise();
  return { log, returned, operation };
}

const types = (log: unknown[]) =>
  log.map((entry) => (typeof entry === 'string' ? entry : (entry as { type: string }).type));

beforeEach(() => jest.mocked(TokenStorage.save).mockClear());

describe('callAPI', () => {
  it('saves a new token before adopting it, then starts the loads in their fixed order', async () => {
    const result = success({
      Authorization: 'NEW',
      HAS_NEW_AWARDS: '1',
      REACHED_NEW_LEVEL: 'x',
      HAS_NEW_MEMORIES: 'y',
      ADDED_NEW_MESSAGES: '1',
    });

    const { log, returned, operation } = await run(result);

    expect(operation).toHaveBeenCalledWith(7, 'seven');
    expect(returned).toBe(result);
    expect(types(log)).toEqual(['saved NEW', tokenUpdatedAction.type, ...LOADS]);
    expect(log[1]).toEqual(tokenUpdatedAction('NEW'));
  });

  it.each<[string, Record<string, string>, string[]]>([
    ['empty values', { Authorization: '', ADDED_NEW_MESSAGES: '', HAS_NEW_AWARDS: '' }, []],
    ['the token the session already holds', { Authorization: CURRENT_TOKEN }, []],
    ['no headers at all', {}, []],
    [
      '"false" and "0", which still count',
      { ADDED_NEW_MESSAGES: 'false', HAS_NEW_MEMORIES: '0' },
      [LOADS[0]!, LOADS[3]!],
    ],
    ['header names in another case', { has_new_awards: '1' }, [LOADS[1]!]],
  ])('reacts to %s with exactly the loads they ask for', async (_case, headers, expected) => {
    const { log } = await run(success(headers));

    expect(types(log)).toEqual(expected);
  });

  it('does not sign a signed-out user back in with a token that arrives after the logout', async () => {
    const { log } = await run(success({ Authorization: 'LATE', ADDED_NEW_MESSAGES: '1' }), null);

    expect(types(log)).toEqual([loadNewMessagesAction.type]);
  });

  it('only asks for a logout check on an error, and hands the error back', async () => {
    const error = new APIError('Sign in to continue', 401, true);
    const result: APIResult<unknown> = { error };

    const { log, returned } = await run(result);

    expect(log).toEqual([logoutIf401Action(error)]);
    expect(returned).toBe(result);
  });

  it('reads no header of an error response', async () => {
    const signals = { Authorization: 'NEW', ADDED_NEW_MESSAGES: '1', HAS_NEW_AWARDS: '1' };
    globalThis.fetch = jest.fn(
      async () => new Response(JSON.stringify({ messages: ['Busy'] }), { status: 503, headers: signals }),
    ) as typeof fetch;
    const log: unknown[] = [];

    const result = await runSaga(
      { dispatch: (action) => log.push(action), getState: () => ({ auth: { token: CURRENT_TOKEN } }) },
      () => callAPI(APIClient.getAuth, 'awards/unclaimed'),
    ).toPromise();

    expect(result.error).toMatchObject({ statusCode: 503, message: 'Busy' });
    expect(log).toEqual([logoutIf401Action(result.error)]);
    expect(TokenStorage.save).not.toHaveBeenCalled();
  });
});
