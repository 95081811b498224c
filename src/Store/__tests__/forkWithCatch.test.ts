/*
 * Tests how forkWithCatch supervises sagas: a worker that throws is reported and started again
 * after a pause that grows with successive failures. Recording workers note the fake time of each
 * start and fail on an action or at once. The tests then advance the clock and compare the start
 * times with the expected pauses.
 */
import { runSaga, type Saga, stdChannel } from 'redux-saga';
import { take } from 'redux-saga/effects';
import { LogError } from 'velune-core/src/Services/LogError';

import { forkWithCatch } from '../forkWithCatch';

// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using an imported name.
jest.mock('velune-core/src/Services/LogError', () => require('velune-core/src/Services/LogError.fake'));

const FAIL = 'test/fail';

// Runs the workers under supervision, as the root worker does, with a way to send them actions.
function supervise(...workers: Saga[]) {
  const channel = stdChannel();
  const task = runSaga({ channel, dispatch: () => undefined, getState: () => ({}) }, function* () {
    for (const worker of workers) yield forkWithCatch(worker);
  });
  return { task, send: (type: string) => channel.put({ type }) };
}

/** Records when it starts (in fake time), then fails on the given action, or at once without one. */
function recordingWorker(starts: number[], failOn?: string): Saga {
  return function* worker() {
    starts.push(Date.now());
    if (failOn) yield take(failOn);
    // The number of starts so far goes into the message, so the reports show which run failed: the
    // second run throws "failure 2".
    throw new Error(`failure ${starts.length}`);
  };
}

const reportedMessages = () => jest.mocked(LogError).mock.calls.map(([error]) => (error as Error).message);

let startedAt: number;

beforeEach(() => {
  jest.useFakeTimers();
  // Read after the fake timers are installed, as Date.now then stands still until a test advances
  // it.
  startedAt = Date.now();
  jest.mocked(LogError).mockClear();
});

afterEach(() => jest.useRealTimers());

const since = (times: number[]) => times.map((time) => time - startedAt);

it('restarts a worker that fails on two successive actions twice, reports both, and leaves the others running', async () => {
  const failing: number[] = [];
  const other: number[] = [];
  const { send } = supervise(recordingWorker(failing, FAIL), recordingWorker(other, 'test/never'));

  send(FAIL);
  await jest.advanceTimersByTimeAsync(999);
  // Kept now because the worker goes on adding to the same array.
  const startsDuringPause = failing.length;
  await jest.advanceTimersByTimeAsync(1);
  send(FAIL);
  await jest.advanceTimersByTimeAsync(2000);

  expect(startsDuringPause).toBe(1);
  // The first failure at 0 pauses for 1000 ms, the second at 1000 for 2000 ms, which gives 3000.
  expect(since(failing)).toEqual([0, 1000, 3000]);
  expect(reportedMessages()).toEqual(['failure 1', 'failure 2']);
  expect(other).toHaveLength(1);
});

it('waits longer after each failure of a worker that fails at once, up to thirty seconds', async () => {
  const starts: number[] = [];
  supervise(recordingWorker(starts));

  await jest.advanceTimersByTimeAsync(91000);

  // The pauses are 1, 2, 4, 8 and 16 seconds, then 30 instead of 32, and 30 again.
  expect(since(starts)).toEqual([0, 1000, 3000, 7000, 15000, 31000, 61000, 91000]);
  expect(reportedMessages()).toEqual(starts.map((_start, index) => `failure ${index + 1}`));
});

it('goes back to the first pause for a worker that ran well for a while before failing', async () => {
  const starts: number[] = [];
  const { send } = supervise(recordingWorker(starts, FAIL));

  send(FAIL);
  await jest.advanceTimersByTimeAsync(1000);
  send(FAIL);
  await jest.advanceTimersByTimeAsync(2000 + 40000);
  send(FAIL);
  await jest.advanceTimersByTimeAsync(1000);

  // The third run starts at 3000 and fails at 43000. A restart at 44000 means a pause of 1000 ms,
  // where a third failure in a row would have waited 4000.
  expect(since(starts)).toEqual([0, 1000, 3000, 44000]);
});

it('neither restarts nor reports a worker that returned or was cancelled', async () => {
  const returned: number[] = [];
  const waiting: number[] = [];
  const { task } = supervise(
    function* finishes() {
      returned.push(Date.now());
      yield take('test/unused-by-this-worker');
    },
    recordingWorker(waiting, FAIL),
  );

  task.cancel();
  await jest.advanceTimersByTimeAsync(60000);

  expect(returned).toHaveLength(1);
  expect(waiting).toHaveLength(1);
  expect(reportedMessages()).toEqual([]);
});
