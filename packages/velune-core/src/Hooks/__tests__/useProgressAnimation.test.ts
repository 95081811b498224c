/*
 * Tests a progress counter that climbs by one per timer step up to 100. Fake timers drive it one
 * step at a time, and spies on setTimeout and clearTimeout show whether a step was scheduled or
 * cancelled. The cases cover the default pace, completion, reset, pausing, a change of speed and
 * unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useProgressAnimation, type ProgressAnimationOptions } from '../useProgressAnimation';

// An interval no other timer of the renderer uses, so the hook's own timers can be told apart.
const STEP_MS = 37;

// Each step is scheduled after the render of the previous one, so time has to pass one step at a time.
async function advanceSteps(stepMs: number, steps: number) {
  for (let i = 0; i < steps; i += 1) {
    // Each step gets its own act, so the render that schedules the next timer happens before time
    // moves on. One large advance would not give the same result.
    await act(() => {
      jest.advanceTimersByTime(stepMs);
    });
  }
}

async function renderProgress(initialProps: ProgressAnimationOptions = {}) {
  return renderHook((options: ProgressAnimationOptions) => useProgressAnimation(options), { initialProps });
}

/**
 * Picks the ids of the hook's own timers by their delay, pairing each call with the value returned
 * at the same index.
 */
function stepTimerIds(setTimeoutSpy: jest.SpyInstance): unknown[] {
  return setTimeoutSpy.mock.calls.flatMap(([, delay], index) =>
    delay === STEP_MS ? [setTimeoutSpy.mock.results[index]?.value] : [],
  );
}

describe('useProgressAnimation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('climbs by one every 110 ms by default', async () => {
    const { result } = await renderProgress();
    expect(result.current.progress).toBe(0);

    // One millisecond short of the default 110, so nothing may move yet; the next millisecond
    // completes the first step.
    await advanceSteps(109, 1);
    expect(result.current.progress).toBe(0);
    await advanceSteps(1, 1);
    expect(result.current.progress).toBe(1);
    await advanceSteps(110, 9);
    expect(result.current.progress).toBe(10);
  });

  it('stops at 100 and calls onComplete once', async () => {
    const onComplete = jest.fn();
    const { result } = await renderProgress({ initialSpeed: STEP_MS, initialProgress: 95, onComplete });

    // Four steps from 95 reach 99, and the fifth reaches 100 and completes.
    await advanceSteps(STEP_MS, 4);
    expect(result.current.progress).toBe(99);
    expect(onComplete).not.toHaveBeenCalled();

    await advanceSteps(STEP_MS, 1);
    expect(result.current.progress).toBe(100);
    expect(onComplete).toHaveBeenCalledTimes(1);

    await advanceSteps(STEP_MS, 20);
    expect(result.current.progress).toBe(100);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('completes right after the first render when it starts full, then climbs again from 0 after a reset', async () => {
    const setTimeoutSpy = jest.spyOn(globalThis, 'setTimeout');
    const onComplete = jest.fn();
    const { result } = await renderProgress({ initialProgress: 100, initialSpeed: STEP_MS, onComplete });

    expect(onComplete).toHaveBeenCalledTimes(1);
    // Starting full schedules no step at all, so completion does not wait for a timer.
    expect(stepTimerIds(setTimeoutSpy)).toHaveLength(0);

    await act(() => result.current.resetProgress());
    expect(result.current.progress).toBe(0);
    await advanceSteps(STEP_MS, 3);
    expect(result.current.progress).toBe(3);
  });

  it('pauses while disabled and resumes from where it stood', async () => {
    const { result, rerender } = await renderProgress({ initialSpeed: STEP_MS });
    await advanceSteps(STEP_MS, 5);

    // Five steps have passed. The ten intervals spent disabled must add nothing, and the two after
    // resuming lead to 7.
    await rerender({ initialSpeed: STEP_MS, disable: true });
    await advanceSteps(STEP_MS, 10);
    expect(result.current.progress).toBe(5);

    await rerender({ initialSpeed: STEP_MS, disable: false });
    await advanceSteps(STEP_MS, 2);
    expect(result.current.progress).toBe(7);
  });

  it('takes a changed speed for the following steps', async () => {
    const { result, rerender } = await renderProgress({ initialSpeed: 10 });
    // The timer already pending keeps its 10 ms, so the first step still comes at 10. The next one
    // takes 50: 40 ms later the progress is still 1, and the last 10 ms bring it to 2.
    await rerender({ initialSpeed: 50 });

    await advanceSteps(10, 1);
    expect(result.current.progress).toBe(1);
    await advanceSteps(10, 4);
    expect(result.current.progress).toBe(1);
    await advanceSteps(10, 1);
    expect(result.current.progress).toBe(2);
  });

  it('cancels its pending timer when the view goes away', async () => {
    const setTimeoutSpy = jest.spyOn(globalThis, 'setTimeout');
    const clearTimeoutSpy = jest.spyOn(globalThis, 'clearTimeout');
    const onComplete = jest.fn();
    // At 99 a single pending step separates the hook from completion, so a timer that survived the
    // unmount would show up as a call of onComplete.
    const { unmount } = await renderProgress({ initialProgress: 99, initialSpeed: STEP_MS, onComplete });
    const [pendingTimer] = stepTimerIds(setTimeoutSpy);
    expect(pendingTimer).toBeDefined();

    await unmount();
    expect(clearTimeoutSpy).toHaveBeenCalledWith(pendingTimer);
    await advanceSteps(STEP_MS, 5);
    expect(onComplete).not.toHaveBeenCalled();
  });
});
