/*
 * Tests three hooks whose contract lies in order and timing. The haptic test logs ticks and
 * rendered values into one array to prove which comes first. The countdown tests drive a fake
 * clock in whole seconds, and the layout-effect tests rerender with equal and changed dependencies
 * to count the runs.
 */
import { act, renderHook } from '@testing-library/react-native';

import { HapticFeedback } from '../../Utils/HapticFeedback';
import { useHapticState } from '../useHapticState';
import { useTimeCountdown } from '../useTimeCountdown';
import { useUpdateLayoutEffect } from '../useUpdateLayoutEffect';

describe('useHapticState', () => {
  it('ticks the haptics before storing each value, through one setter for the caller’s life', async () => {
    const order: string[] = [];
    const tick = jest.spyOn(HapticFeedback, 'triggerLight').mockImplementation(() => order.push('tick'));
    const { result, rerender } = await renderHook(() => {
      const state = useHapticState(false);
      order.push(`value:${state[0]}`);
      return state;
    });
    const setter = result.current[1];
    // Drops what the first render logged, so that the first entry from here on comes from the
    // setter call.
    order.length = 0;

    await act(() => setter(true));
    await rerender(undefined);
    expect(result.current[0]).toBe(true);
    expect(result.current[1]).toBe(setter);
    expect(order[0]).toBe('tick');
    expect(order).toContain('value:true');
    expect(tick).toHaveBeenCalledTimes(1);
    tick.mockRestore();
  });
});

describe('useTimeCountdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down each second to zero, completes once there and never goes below', async () => {
    const onComplete = jest.fn();
    // 3662 seconds are 1 hour, 1 minute and 2 seconds, hence '01:01:02'.
    const { result } = await renderHook(() => useTimeCountdown(3662, onComplete));
    expect(result.current).toBe('01:01:02');

    await act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe('01:01:01');
    // 3661 seconds are left at this point, so passing 3660 of them stops one second short of
    // completion.
    await act(() => jest.advanceTimersByTime(3660_000));
    expect(result.current).toBe('00:00:01');
    expect(onComplete).not.toHaveBeenCalled();

    await act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe('00:00:00');
    expect(onComplete).toHaveBeenCalledTimes(1);

    // Time past zero must neither drive the display negative nor complete a second time.
    await act(() => jest.advanceTimersByTime(5000));
    expect(result.current).toBe('00:00:00');
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('stops its timer when the caller goes away', async () => {
    const onComplete = jest.fn();
    const { unmount } = await renderHook(() => useTimeCountdown(1, onComplete));
    await unmount();
    await act(() => jest.advanceTimersByTime(5000));
    expect(onComplete).not.toHaveBeenCalled();
  });
});

describe('useUpdateLayoutEffect', () => {
  it('skips the mount and runs after a change of a dependency, ignoring what the effect returns', async () => {
    const cleanup = jest.fn();
    // The effect returns a function as a React effect would, but the hook must not treat it as a
    // clean-up: it stays uncalled through a dependency change and the unmount.
    const effect = jest.fn(() => cleanup);
    const { rerender, unmount } = await renderHook(
      ({ dep }: { dep: number }) => useUpdateLayoutEffect(effect, [dep]),
      {
        initialProps: { dep: 1 },
      },
    );
    expect(effect).not.toHaveBeenCalled();

    await rerender({ dep: 1 });
    expect(effect).not.toHaveBeenCalled();
    await rerender({ dep: 2 });
    expect(effect).toHaveBeenCalledTimes(1);
    await rerender({ dep: 3 });
    await unmount();
    expect(effect).toHaveBeenCalledTimes(2);
    expect(cleanup).not.toHaveBeenCalled();
  });

  it('counts a new effect function as a change', async () => {
    const calls: number[] = [];
    // Without a dependency list, the inline arrow is a new function on each render and so triggers
    // a run. The mount is still skipped, which is why 1 is missing from the calls.
    const { rerender } = await renderHook(
      ({ n }: { n: number }) => useUpdateLayoutEffect(() => calls.push(n)),
      {
        initialProps: { n: 1 },
      },
    );
    await rerender({ n: 2 });
    await rerender({ n: 3 });
    expect(calls).toEqual([2, 3]);
  });
});
