/*
 * Tests hooks tied to the life of a view: steps at mount, handlers at unmount, the first-render
 * flag, loading on mount and effects compared by value. The tests rerender several times before
 * looking at call counts, because the usual failure of such hooks is running again on a later
 * render. Clean-ups are checked both before and after the unmount.
 */
import { renderHook } from '@testing-library/react-native';

import { LoadingState } from '../../LoadingState/LoadingState';
import { useDeepCompareEffect } from '../useDeepCompareEffect';
import { useIsFirstRender } from '../useIsFirstRender';
import { useMount } from '../useMount';
import { useMountLoad } from '../useMountLoad';
import { useUnmount, type UnmountHandler } from '../useUnmount';

describe('useMount', () => {
  it('runs the step once after the first render and its clean-up when the view goes away', async () => {
    const cleanUp = jest.fn();
    const step = jest.fn(() => cleanUp);
    const { rerender, unmount } = await renderHook(() => useMount(step));
    await rerender(undefined);
    await rerender(undefined);

    expect(step).toHaveBeenCalledTimes(1);
    expect(cleanUp).not.toHaveBeenCalled();
    await unmount();
    expect(cleanUp).toHaveBeenCalledTimes(1);
  });
});

describe('useUnmount', () => {
  it('runs nothing while the view is shown and the handler once when it goes away', async () => {
    const handler = jest.fn();
    const { rerender, unmount } = await renderHook(() => useUnmount(handler));
    await rerender(undefined);

    expect(handler).not.toHaveBeenCalled();
    await unmount();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('runs the handler that the setter put in place last', async () => {
    const first = jest.fn();
    const replacement = jest.fn();
    const { result, unmount } = await renderHook(() => useUnmount(first));
    // The handler is swapped through the returned setter with no rerender, so the unmount must
    // read the latest one and not the one passed at the first render.
    result.current(replacement);

    await unmount();
    expect(first).not.toHaveBeenCalled();
    expect(replacement).toHaveBeenCalledTimes(1);
  });

  it.each([null, undefined])('goes away quietly with a %p handler', async (handler: UnmountHandler) => {
    const { unmount } = await renderHook(() => useUnmount(handler));
    await expect(unmount()).resolves.toBeUndefined();
  });
});

describe('useIsFirstRender', () => {
  it('is true during the first render only', async () => {
    const seen: boolean[] = [];
    const { rerender } = await renderHook(() => {
      seen.push(useIsFirstRender());
    });
    await rerender(undefined);
    await rerender(undefined);

    expect(seen).toEqual([true, false, false]);
  });
});

describe('useMountLoad', () => {
  // The state at mount decides: undefined, Initial and Failed load once, while Loading and Loaded
  // mean the work is under way or done.
  it.each([
    [undefined, 1],
    [LoadingState.Initial, 1],
    [LoadingState.Failed, 1],
    [LoadingState.Loading, 0],
    [LoadingState.Loaded, 0],
  ])('with %p loads %i time(s), and never again on later states', async (state, loads) => {
    const load = jest.fn();
    const { rerender } = await renderHook((loadingState?: LoadingState) => useMountLoad(load, loadingState), {
      initialProps: state,
    });
    // Both of these states would load at mount. Passing them later proves that the decision is not
    // taken again.
    await rerender(LoadingState.Failed);
    await rerender(LoadingState.Initial);

    expect(load).toHaveBeenCalledTimes(loads);
  });
});

describe('useDeepCompareEffect', () => {
  it('runs again only when the dependencies change by value, cleaning up the previous run first', async () => {
    const events: string[] = [];
    const { rerender, unmount } = await renderHook(
      (filter: { tags: string[] }) =>
        useDeepCompareEffect(() => {
          const label = filter.tags.join(',');
          events.push(`run ${label}`);
          // The clean-up closes over the label of its own run, so the log shows which run is being
          // cleaned, such as 'clean a' after the tags have become a,b.
          return () => {
            events.push(`clean ${label}`);
          };
        }, [filter]),
      { initialProps: { tags: ['a'] } },
    );
    expect(events).toEqual(['run a']);

    // A new object and a new array with equal contents: comparison by reference would run the
    // effect again here.
    await rerender({ tags: ['a'] });
    expect(events).toEqual(['run a']);

    // The old run is cleaned up before the new one starts, so two runs never overlap.
    await rerender({ tags: ['a', 'b'] });
    expect(events).toEqual(['run a', 'clean a', 'run a,b']);

    await unmount();
    expect(events).toEqual(['run a', 'clean a', 'run a,b', 'clean a,b']);
  });
});
