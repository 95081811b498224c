/*
 * Tests onDemand, which wraps a handler from a module that is loaded only when an action first
 * needs it. Each test holds the load open, sends actions through a saga channel, and then resolves
 * or rejects the load to see which actions get answered and how often the module is loaded.
 */
import { runSaga, stdChannel } from 'redux-saga';
import { call, put, takeEvery, takeLatest } from 'redux-saga/effects';

import { onDemand } from '../onDemand';

const ASK = 'test/ask';
const ANSWERED = 'test/answered';

type Ask = { type: typeof ASK; payload: number };

// A handler module whose load the test finishes (or fails) when it chooses.
function handlerModule() {
  // One entry is added per call of load, so its length is the number of loads started and its
  // index picks which one to finish.
  const loads: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const module = {
    *answer({ payload }: Ask) {
      yield put({ type: ANSWERED, payload });
    },
  };
  const load = () =>
    new Promise<typeof module>((resolve, reject) => {
      loads.push({ resolve: () => resolve(module), reject });
    });
  return { load, loads };
}

function run(watcher: () => Generator) {
  const channel = stdChannel();
  const answered: number[] = [];
  runSaga(
    {
      channel,
      // Notes the answers, then passes the action on to the channel, as a put must also reach
      // sagas that are waiting for it.
      dispatch: (action: { type: string; payload: number }) => {
        if (action.type === ANSWERED) answered.push(action.payload);
        channel.put(action);
      },
      getState: () => ({}),
    },
    watcher,
  );
  return { answered, ask: (payload: number) => channel.put({ type: ASK, payload }) };
}

/**
 * A zero timeout fires after the pending promise callbacks have run, so the sagas have gone as far
 * as they can by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

it('handles, in their order and once each, the actions taken while its module was loading', async () => {
  const { load, loads } = handlerModule();
  const answer = onDemand(load, 'answer');
  const { answered, ask } = run(function* () {
    yield takeEvery(ASK, answer);
  });

  ask(1);
  ask(2);
  await settle();
  // Copied, since answered itself keeps growing and would no longer show what was there before the
  // load finished.
  const beforeLoaded = [...answered];
  loads[0]?.resolve();
  await settle();
  ask(3);
  await settle();

  expect(beforeLoaded).toEqual([]);
  // Actions 1 and 2 share the load under way, and 3 uses the module already there.
  expect(loads).toHaveLength(1);
  expect(answered).toEqual([1, 2, 3]);
});

it('lets a newer action replace one still waiting for the module', async () => {
  const { load, loads } = handlerModule();
  const answer = onDemand(load, 'answer');
  const { answered, ask } = run(function* () {
    yield takeLatest(ASK, answer);
  });

  ask(1);
  // takeLatest cancels the handler waiting for action 1. The load itself goes on, so resolving
  // loads[0] is enough to answer action 2.
  ask(2);
  await settle();
  loads[0]?.resolve();
  await settle();

  expect(answered).toEqual([2]);
});

it('loads again for the next action after a load that failed', async () => {
  const { load, loads } = handlerModule();
  const answer = onDemand(load, 'answer');
  const failures: unknown[] = [];
  const { answered } = run(function* () {
    try {
      yield call(answer, { type: ASK, payload: 1 });
    } catch (error) {
      failures.push(error);
    }
    yield call(answer, { type: ASK, payload: 2 });
  });

  await settle();
  loads[0]?.reject(new Error('offline'));
  await settle();
  // This second entry exists only if the failed load was forgotten. If its rejected promise were
  // kept, the second call would throw as well and nothing would be answered.
  loads[1]?.resolve();
  await settle();

  expect(failures).toEqual([new Error('offline')]);
  expect(answered).toEqual([2]);
});
