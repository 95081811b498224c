/*
 * Runs a fresh queue per test against tasks that do nothing but log their name and keep their
 * `release`, so the test decides when a turn ends. The queue grants turns synchronously, inside
 * `enqueue` or `release`, which is why the log can be read straight after each call without
 * waiting.
 */
import { createVisibilityQueue } from '../VisibilityQueue';

// Jest lifts this call above the imports, so the queue module already gets the fake when it loads.
// The factory has to `require` the fake itself, because imported names are not ready at that
// point.
jest.mock('../../../Services/LogError', () => require('../../../Services/LogError.fake'));

const { LogError } = jest.requireMock('../../../Services/LogError') as { LogError: jest.Mock };

function recordingTask(log: string[], name: string, releases: Record<string, () => void>) {
  return (release: () => void) => {
    log.push(name);
    releases[name] = release;
  };
}

describe('createVisibilityQueue', () => {
  it('grants turns one at a time, in the order asked, each when the one before is released', () => {
    const queue = createVisibilityQueue();
    const log: string[] = [];
    const releases: Record<string, () => void> = {};
    queue.enqueue(recordingTask(log, 'a', releases));
    queue.enqueue(recordingTask(log, 'b', releases));
    queue.enqueue(recordingTask(log, 'c', releases));
    // Only `a` found the line free; `b` and `c` wait, since nothing has released `a` yet.
    expect(log).toEqual(['a']);

    releases.a?.();
    expect(log).toEqual(['a', 'b']);
    releases.b?.();
    expect(log).toEqual(['a', 'b', 'c']);
  });

  it('hands the turn on only once however often a release is called', () => {
    const queue = createVisibilityQueue();
    const log: string[] = [];
    const releases: Record<string, () => void> = {};
    queue.enqueue(recordingTask(log, 'a', releases));
    queue.enqueue(recordingTask(log, 'b', releases));
    queue.enqueue(recordingTask(log, 'c', releases));

    releases.a?.();
    // By now `b` holds the turn. If the repeated release of `a` were to count, `c` would be let in
    // while `b` is still showing.
    releases.a?.();
    expect(log).toEqual(['a', 'b']);
  });

  it('skips a withdrawn task, and withdrawing after the turn came changes nothing', () => {
    const queue = createVisibilityQueue();
    const log: string[] = [];
    const releases: Record<string, () => void> = {};
    const withdrawA = queue.enqueue(recordingTask(log, 'a', releases));
    const withdrawB = queue.enqueue(recordingTask(log, 'b', releases));
    queue.enqueue(recordingTask(log, 'c', releases));

    // `b` is still waiting, so it is taken out. `a` has already left the waiting list, so its
    // withdrawal finds nothing and does not end its turn: `c` comes only after the release.
    withdrawB();
    withdrawA();
    releases.a?.();
    expect(log).toEqual(['a', 'c']);
  });

  it('passes the turn on when a task fails on its turn, and reports the failure', () => {
    const queue = createVisibilityQueue();
    const log: string[] = [];
    const releases: Record<string, () => void> = {};
    // The throw happens inside `enqueue`, which catches it and frees the turn, so the next
    // `enqueue` finds no holder and starts `b` at once.
    queue.enqueue(() => {
      throw new Error('popup failed');
    });
    queue.enqueue(recordingTask(log, 'b', releases));
    expect(log).toEqual(['b']);
    expect(LogError).toHaveBeenCalledWith(expect.any(Error), { fingerprint: ['VisibilityQueue'] });
  });
});
