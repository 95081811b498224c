/*
 * Runs the API wrappers as sagas outside a store, with the token storage faked. A call's result
 * goes in, and one shared log collects token saves and dispatched actions, so the order between
 * the two can be checked. The cases cover which headers count, whose session may take a new token,
 * and how errors are handled. The last case goes through the real client with a stubbed fetch.
 */
import { runSaga } from 'redux-saga';

import { APIClient } from '../../Networking/APIClient';
import { APIError } from '../../Networking/APIError';
import type { APIResult } from '../../Networking/APIResult';
import { TokenStorage } from '../../Networking/Storage/TokenStorage';
import { fakeTokenStorage } from '../../Networking/Storage/TokenStorage.fake';
import { logoutIf401Action, tokenUpdatedAction } from '../auth/authActions';
import { unsignedToken } from '../../testing/unsignedToken';
import { getUnclaimedAwardsAction } from '../awards/awardsActions';
import { callAPI, callAPIKeepingSession } from '../callAPI';
import { loadNewMessagesAction } from '../chat/chatActions';
import { notifyAboutMemoryAction } from '../memory/memoryActions';
import { checkUserLevelUpAction } from '../xp/xpActions';

jest.mock('../../Networking/Storage/TokenStorage', () =>
  require('../../Networking/Storage/TokenStorage.fake'),
);

// Tokens of one account rotate with every account write; the session is the account's.
const CURRENT_TOKEN = unsignedToken({ id: 7, name: 'current' });
/**
 * Same account id as the current token but a different string, so a match between the two has to
 * come from the account and not from the text.
 */
const ROTATED_TOKEN = unsignedToken({ id: 7, name: 'rotated' });
const OTHER_ACCOUNT_TOKEN = unsignedToken({ id: 8 });
const NEW_TOKEN = unsignedToken({ id: 7, name: 'new' });

const stateWith = (token: string | null) => ({
  auth: token === null ? {} : { token, user: { id: 7 } },
});
/**
 * Listed in the order the wrapper must dispatch them; the header cases pick single entries by
 * index, 0 for messages and 3 for memories.
 */
const LOADS = [
  loadNewMessagesAction.type,
  getUnclaimedAwardsAction.type,
  checkUserLevelUpAction.type,
  notifyAboutMemoryAction.type,
];

/**
 * sentWith is the token the request went out with, which may differ from the one in the store by
 * the time the answer lands.
 */
const success = (
  headers: Record<string, string>,
  sentWith: string | null = CURRENT_TOKEN,
): APIResult<{ ok: boolean }> => ({
  response: { status: 200, headers: new Headers(headers), data: { ok: true }, sessionToken: sentWith },
});

/** Runs one call through the wrapper; the log holds token saves and dispatched actions in the order they came. */
async function run(
  result: APIResult<unknown>,
  sessionToken: string | null = CURRENT_TOKEN,
  wrapper: typeof callAPI = callAPI,
) {
  const log: unknown[] = [];
  jest.mocked(TokenStorage.save).mockImplementation(async (token) => {
    // Makes the save finish a step later. A wrapper that did not wait for it would log the token
    // update first, and the order check would fail.
    await Promise.resolve();
    log.push(`saved ${token}`);
  });
  const operation = jest.fn(async (_id: number, _name: string) => result);
  const returned = await runSaga(
    {
      dispatch: (action) => log.push(action),
      getState: () => stateWith(sessionToken),
    },
    () => wrapper(operation, 7, 'seven'),
  ).toPromise();
  return { log, returned, operation };
}

const types = (log: unknown[]) =>
  log.map((entry) => (typeof entry === 'string' ? entry : (entry as { type: string }).type));

// Clears recorded calls only; the check that an error response saves nothing would otherwise count
// saves of earlier tests.
beforeEach(() => {
  jest.mocked(TokenStorage.save).mockClear();
  fakeTokenStorage.setSession(CURRENT_TOKEN);
});

describe('callAPI', () => {
  it('saves a new token before adopting it, then starts the loads in their fixed order', async () => {
    // The headers are written in another order than LOADS, so the expected sequence must come from
    // the wrapper.
    const result = success({
      Authorization: NEW_TOKEN,
      HAS_NEW_AWARDS: '1',
      REACHED_NEW_LEVEL: 'x',
      HAS_NEW_MEMORIES: 'y',
      ADDED_NEW_MESSAGES: '1',
    });

    const { log, returned, operation } = await run(result);

    expect(operation).toHaveBeenCalledWith(7, 'seven');
    expect(returned).toBe(result);
    expect(types(log)).toEqual([`saved ${NEW_TOKEN}`, tokenUpdatedAction.type, ...LOADS]);
    expect(log[1]).toEqual(tokenUpdatedAction(NEW_TOKEN));
  });

  // A header counts by being non-empty, not by its meaning, so "false" and "0" start loads. Lookup
  // in Headers ignores case, which is why the lower-case name works. A token equal to the current
  // one is neither saved nor dispatched.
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

  // The columns are the token sent, the token now in the store, and whether the new one is
  // adopted. Ids 7 and 7 match although the strings differ; 8 against 7, or a missing token on
  // either side, does not. The message load starts in all four rows, since only the token depends
  // on the session.
  it.each<[string, string | null, string | null, boolean]>([
    ['that lands after the logout', CURRENT_TOKEN, null, false],
    ['that lands after another account signed in', OTHER_ACCOUNT_TOKEN, CURRENT_TOKEN, false],
    ['to a request sent without a session', null, CURRENT_TOKEN, false],
    ['to a request sent with a token of the account since rotated', ROTATED_TOKEN, CURRENT_TOKEN, true],
  ])(
    "takes the new token of an answer %s only while its session is the store's",
    async (_case, sentWith, current, adopted) => {
      const { log } = await run(
        success({ Authorization: NEW_TOKEN, ADDED_NEW_MESSAGES: '1' }, sentWith),
        current,
      );

      expect(types(log)).toEqual([
        ...(adopted ? [`saved ${NEW_TOKEN}`, tokenUpdatedAction.type] : []),
        loadNewMessagesAction.type,
      ]);
    },
  );

  it('only asks for a logout check on an error, and hands the error back', async () => {
    const error = new APIError('Sign in to continue', 401, true);
    const result: APIResult<unknown> = { error };

    const { log, returned } = await run(result);

    expect(log).toEqual([logoutIf401Action(error)]);
    expect(returned).toBe(result);
  });

  it('keeps the session on an error of a request whose refusal is not about it, and still reads its headers', async () => {
    // The error carries the store's own token, so the absent logout check is due to this wrapper
    // and not to a session that no longer matches.
    const refused = await run(
      { error: new APIError('Sign in with Google failed', 401, true, CURRENT_TOKEN) },
      CURRENT_TOKEN,
      callAPIKeepingSession,
    );
    const answered = await run(success({ Authorization: NEW_TOKEN }), CURRENT_TOKEN, callAPIKeepingSession);

    expect(refused.log).toEqual([]);
    expect(types(answered.log)).toEqual([`saved ${NEW_TOKEN}`, tokenUpdatedAction.type]);
  });

  it('reads no header of an error response', async () => {
    const signals = { Authorization: NEW_TOKEN, ADDED_NEW_MESSAGES: '1', HAS_NEW_AWARDS: '1' };
    // A hand-built error result has no headers to ignore, so this case sends a real 503 response
    // with all its signals through the client.
    globalThis.fetch = jest.fn(
      async () => new Response(JSON.stringify({ messages: ['Busy'] }), { status: 503, headers: signals }),
    ) as typeof fetch;
    const log: unknown[] = [];

    const result = await runSaga(
      { dispatch: (action) => log.push(action), getState: () => stateWith(CURRENT_TOKEN) },
      () => callAPI(APIClient.getAuth, 'awards/unclaimed'),
    ).toPromise();

    expect(result.error).toMatchObject({ statusCode: 503, message: 'Busy' });
    expect(log).toEqual([logoutIf401Action(result.error)]);
    expect(TokenStorage.save).not.toHaveBeenCalled();
  });
});
