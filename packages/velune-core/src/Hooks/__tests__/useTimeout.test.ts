/*
 * Drives useTimeout on Jest's fake clock, so the tests can state exact milliseconds. Each test
 * renders the hook through renderTimeout, moves the clock with advance and counts the calls of a
 * mock step. Together they cover firing once, delays that start nothing, a changed delay, a
 * changed step and unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTimeout } from '../useTimeout';

type Props = { step: () => void; delay: number | null | undefined };

async function renderTimeout(initialProps: Props) {
  return renderHook(({ step, delay }: Props) => useTimeout(step, delay), { initialProps });
}

/**
 * Moves the fake clock inside act, so updates set off by a timer are flushed before the next
 * expectation.
 */
async function advance(ms: number) {
  await act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('useTimeout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the step once, after the delay', async () => {
    const step = jest.fn();
    await renderTimeout({ step, delay: 500 });

    await advance(499);
    expect(step).not.toHaveBeenCalled();
    await advance(1);
    expect(step).toHaveBeenCalledTimes(1);
    await advance(10_000);
    expect(step).toHaveBeenCalledTimes(1);
  });

  it.each([0, null, undefined])('starts nothing for a delay of %p', async (delay) => {
    const step = jest.fn();
    await renderTimeout({ step, delay });

    await advance(60_000);
    expect(step).not.toHaveBeenCalled();
  });

  it('restarts from a changed delay and runs once', async () => {
    const step = jest.fn();
    const { rerender } = await renderTimeout({ step, delay: 500 });

    await advance(300);
    await rerender({ step, delay: 800 });
    // The 300 ms already waited do not count: the new timer needs its full 800 ms and is still
    // pending at 799.
    await advance(799);
    expect(step).not.toHaveBeenCalled();
    await advance(1);
    expect(step).toHaveBeenCalledTimes(1);
    await advance(10_000);
    expect(step).toHaveBeenCalledTimes(1);
  });

  it('runs the newest step without restarting the timer', async () => {
    const firstStep = jest.fn();
    const newestStep = jest.fn();
    const { rerender } = await renderTimeout({ step: firstStep, delay: 500 });

    await advance(400);
    await rerender({ step: newestStep, delay: 500 });
    // 400 + 100 reaches the first timer's 500 ms; a timer restarted by the rerender would still
    // have 400 ms to go.
    await advance(100);

    expect(firstStep).not.toHaveBeenCalled();
    expect(newestStep).toHaveBeenCalledTimes(1);
  });

  it('cancels the pending timer when the view goes away', async () => {
    const step = jest.fn();
    const { unmount } = await renderTimeout({ step, delay: 500 });

    await unmount();
    await advance(1_000);
    expect(step).not.toHaveBeenCalled();
  });
});
