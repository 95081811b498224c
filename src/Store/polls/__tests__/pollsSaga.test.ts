/*
 * Runs the polls saga against a real store with a faked API, to check which poll is held after
 * each answer and what starting a poll does. The harness begins signed in, so the auth middleware
 * sends the first fetch by itself; answers must therefore be queued before `setUp` is called.
 */
import { PollsAPI } from '../../../Networking/API/PollsAPI';
import { pollsFixture } from '../../../Networking/Schemas/fixtures/relationshipsFixtures';
import type { Poll } from '../../../Networking/Schemas/Polls/PollsSchema';
import { answer, noAnswer } from '../../../testing/apiAnswers';
import { createSignedInDomainHarness } from '../../../testing/createSignedInDomainHarness';
import { wait } from '../../../testing/wait';
import { authReducer } from '../../auth/authReducer';
import { authDependenciesMiddleware } from '../../authDependenciesMiddleware';
import { globalConfigReducer } from '../../globalConfig/globalConfigSlice';
import { fetchEligiblePollAction } from '../pollsActions';
import { pollsSaga } from '../pollsSaga';
import { markPollStartedAction, pollsReducer } from '../pollsSlice';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself rather
// than use an imported name.
jest.mock('../../../Networking/API/PollsAPI', () => require('../../../Networking/API/PollsAPI.fake'));

const api = jest.mocked(PollsAPI);
const [poll] = pollsFixture as [Poll];
/**
 * Differs from `poll` only in its id, which is enough for `toEqual` to tell which one is held.
 */
const other: Poll = { ...poll, id: 'poll-2' };

function setUp() {
  const harness = createSignedInDomainHarness({
    reducers: { auth: authReducer, globalConfig: globalConfigReducer, polls: pollsReducer },
    workers: [pollsSaga],
    // What loads the eligible poll once a session starts.
    middlewares: [authDependenciesMiddleware],
  });
  // `held` reads the store anew at each call, so it can be used before and after a dispatch.
  return { ...harness, held: () => harness.store.getState().polls.eligiblePoll };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Also drops queued once-only answers, so one left unused cannot reach the next test.
  jest.resetAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the eligible poll', () => {
  it.each([
    ['keeps the first poll of the list', answer([other, poll]), other],
    ['clears a poll held before when the list is empty', answer([]), undefined],
    ['keeps a poll held before when the request fails', noAnswer(500), poll],
  ])('%s', async (_case, second, expected) => {
    // The answers are used in order: the sign-in takes `[poll]`, the dispatched fetch takes
    // `second`. In the first case `[other, poll]` thus replaces the held `poll` with `other`.
    api.fetchEligible.mockResolvedValueOnce(answer([poll])).mockResolvedValueOnce(second);
    // The sign-in asks for the first.
    const { store, held } = setUp();
    await wait();
    // Makes sure a poll is held first; otherwise the cases that clear or keep it would prove
    // nothing.
    expect(held()).toEqual(poll);

    store.dispatch(fetchEligiblePollAction());
    await wait();
    expect(held()).toEqual(expected);
  });

  it('is released at once when started, and the start is sent once even when it fails', async () => {
    api.fetchEligible.mockResolvedValueOnce(answer([poll]));
    api.markStarted.mockResolvedValueOnce(noAnswer(500));
    const { store, held } = setUp();
    await wait();
    expect(held()).toEqual(poll);

    store.dispatch(markPollStartedAction(poll.id));
    // Checked before any wait, because the reducer releases the poll during the dispatch, without
    // waiting for the server.
    expect(held()).toBeUndefined();
    // The long wait gives a retry time to show up after the 500; the call list must still hold the
    // single start.
    await wait(60_000);
    expect(api.markStarted.mock.calls).toEqual([[poll.id]]);
  });
});
