/*
 * Pins down how promiseWithRetry counts, spaces and reports attempts, and how promiseErrorStackFix
 * extends an error's stack. Most retry tests drive an operation that keeps failing with numbered
 * messages, so the final message tells which attempt's error came out, while mock call lists show
 * what onRetry was told. The delay tests run on fake timers and step through the wait by the
 * millisecond. The stack tests look for the name of a local function in the stack of the error
 * that comes back.
 */
import { promiseErrorStackFix } from '../promiseErrorStackFix';
import { promiseWithRetry } from '../promiseWithRetry';

/**
 * The counter lives in the closure, so each call of this helper gives an operation that starts
 * again at 'failure 1'.
 */
function failingOperation() {
  let calls = 0;
  const operation = jest.fn(async () => {
    calls += 1;
    throw new Error(`failure ${calls}`);
  });
  return operation;
}

describe('promiseWithRetry', () => {
  it('with retries 2 runs a failing operation three times, reports 1 then 0, and fails with the last error', async () => {
    const operation = failingOperation();
    const onRetry = jest.fn();
    await expect(promiseWithRetry(operation, { retries: 2, onRetry })).rejects.toThrow('failure 3');
    expect(operation).toHaveBeenCalledTimes(3);
    // Each number is what remains once that retry is taken: attempt 1 fails and 1 is reported,
    // attempt 2 fails and 0 is reported, attempt 3 fails and ends the run.
    expect(onRetry.mock.calls).toEqual([[1], [0]]);
  });

  it('runs six times by default, counting 4 down to 0', async () => {
    const operation = failingOperation();
    const onRetry = jest.fn();
    await expect(promiseWithRetry(operation, { onRetry })).rejects.toThrow('failure 6');
    expect(onRetry.mock.calls.flat()).toEqual([4, 3, 2, 1, 0]);
    // The options argument itself may be left out as well; the default of five retries still gives
    // six attempts.
    await expect(promiseWithRetry(failingOperation())).rejects.toThrow('failure 6');
  });

  it('keeps a default for an option given without a value', async () => {
    const operation = failingOperation();
    // A plain object spread over the defaults would let this undefined replace the number of
    // retries.
    await expect(promiseWithRetry(operation, { retries: undefined })).rejects.toThrow('failure 6');
  });

  it('runs once when shouldRetry refuses, and passes it the error', async () => {
    const operation = failingOperation();
    const shouldRetry = jest.fn(() => false);
    const onRetry = jest.fn();
    await expect(promiseWithRetry(operation, { shouldRetry, onRetry })).rejects.toThrow('failure 1');
    expect(operation).toHaveBeenCalledTimes(1);
    expect(shouldRetry).toHaveBeenCalledWith(expect.objectContaining({ message: 'failure 1' }));
    expect(onRetry).not.toHaveBeenCalled();
  });

  it('gives the first success, without calling onRetry for the first attempt', async () => {
    const operation = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('transient'))
      .mockResolvedValueOnce('done');
    const onRetry = jest.fn();
    await expect(promiseWithRetry(operation, { retries: 3, onRetry })).resolves.toBe('done');
    expect(operation).toHaveBeenCalledTimes(2);
    expect(onRetry.mock.calls).toEqual([[2]]);
  });

  it('treats a synchronous throw like a failed attempt', async () => {
    // Deliberately not async: the error is thrown before any promise exists, so a handler attached
    // to the returned promise alone would miss it.
    const operation = jest.fn((): Promise<number> => {
      throw new Error('sync');
    });
    await expect(promiseWithRetry(operation, { retries: 1 })).rejects.toThrow('sync');
    expect(operation).toHaveBeenCalledTimes(2);
  });

  describe('with a delay', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('waits the delay before each further attempt, not before the first', async () => {
      const operation = jest
        .fn<Promise<string>, []>()
        .mockRejectedValueOnce(new Error('one'))
        .mockRejectedValueOnce(new Error('two'))
        .mockResolvedValueOnce('three');
      const result = promiseWithRetry(operation, { retries: 3, delayBetweenRetries: 5 });
      // Checked without an await in between, so the first attempt has to start during the call
      // itself.
      expect(operation).toHaveBeenCalledTimes(1);

      // 4 ms is one short of the 5 ms delay, and the 1 ms that follows reaches it exactly.
      await jest.advanceTimersByTimeAsync(4);
      expect(operation).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(1);
      expect(operation).toHaveBeenCalledTimes(2);
      await jest.advanceTimersByTimeAsync(5);
      expect(operation).toHaveBeenCalledTimes(3);
      await expect(result).resolves.toBe('three');
    });

    it('starts the next attempt at once when the delay is 0', async () => {
      const operation = failingOperation();
      const result = promiseWithRetry(operation, { retries: 2, delayBetweenRetries: 0 });
      // The rejection handler is attached before the clock moves; otherwise the promise could
      // reject during the next await with nobody listening.
      const settled = expect(result).rejects.toThrow('failure 3');
      await jest.advanceTimersByTimeAsync(0);
      await settled;
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  it("fails with an error whose stack shows the caller's place", async () => {
    async function startedHere() {
      return promiseWithRetry(failingOperation(), { retries: 1 });
    }
    const error = await startedHere().catch((e: Error) => e);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).stack).toContain('startedHere');
  });
});

describe('promiseErrorStackFix', () => {
  it("appends the caller's stack, without its first line, to the error's own stack", async () => {
    const error = new Error('boom');
    // A fixed two-line stack makes the seam predictable: indexes 0 and 1 are the error's own, and
    // index 2 onwards is what was appended.
    error.stack = 'Error: boom\n    at deepInside (worker.js:1:1)';
    function callerOfFix() {
      return promiseErrorStackFix(Promise.reject(error));
    }
    const caught = await callerOfFix().catch((e: Error) => e);
    expect(caught).toBe(error);
    const lines = (caught as Error).stack!.split('\n');
    expect(lines.slice(0, 2)).toEqual(['Error: boom', '    at deepInside (worker.js:1:1)']);
    // A bare 'Error' here would be the heading of the captured stack, which has to be dropped.
    expect(lines[2]).not.toBe('Error');
    expect(lines.slice(2).join('\n')).toContain('callerOfFix');
  });

  it('passes a success and a non-error failure through unchanged', async () => {
    await expect(promiseErrorStackFix(Promise.resolve(42))).resolves.toBe(42);
    await expect(promiseErrorStackFix(Promise.reject('plain text'))).rejects.toBe('plain text');
  });
});
