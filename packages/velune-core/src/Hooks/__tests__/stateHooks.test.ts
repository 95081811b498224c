/*
 * Tests the hooks that hold small pieces of state and the one that builds list keys. State changes
 * go through act, so that the next read of result.current sees the new render. Besides values, the
 * tests compare function identity, since callers may use these functions as dependencies.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useBoolean } from '../useBoolean';
import { useModalFlow } from '../useModalFlow';
import { useSpecificKeyExtractor } from '../useSpecificKeyExtractor';

describe('useBoolean', () => {
  it('sets, clears and flips the value with functions that keep their identity', async () => {
    const { result } = await renderHook(() => useBoolean());
    // These functions come from the first render and are used for all the later changes, so they
    // must work on the current value and not on the one they were created with.
    const [initial, setTrue, setFalse, toggle] = result.current;
    expect(initial).toBe(false);

    await act(() => setTrue());
    expect(result.current[0]).toBe(true);
    await act(() => toggle());
    expect(result.current[0]).toBe(false);
    await act(() => toggle());
    expect(result.current[0]).toBe(true);
    await act(() => setFalse());
    expect(result.current[0]).toBe(false);

    const [, latestSetTrue, latestSetFalse, latestToggle] = result.current;
    expect(latestSetTrue).toBe(setTrue);
    expect(latestSetFalse).toBe(setFalse);
    expect(latestToggle).toBe(toggle);
  });

  it('starts from the given value', async () => {
    const { result } = await renderHook(() => useBoolean(true));
    expect(result.current[0]).toBe(true);
  });
});

describe('useModalFlow', () => {
  it('leaves no modal current when the current one closes', async () => {
    const { result } = await renderHook(() => useModalFlow<string>());
    await act(() => result.current.openModal('A'));
    await act(() => result.current.openModal('B'));
    expect(result.current).toMatchObject({ modals: ['A', 'B'], currentModal: 'B' });

    // Closing the current modal does not promote the one beneath it: A stays in the list, yet
    // nothing is current.
    await act(() => result.current.closeModal('B'));
    expect(result.current).toMatchObject({ modals: ['A'], currentModal: undefined });
  });

  it('starts from the initial modal, replaces the list on request and resets', async () => {
    const { result } = await renderHook(() => useModalFlow('intro'));
    expect(result.current).toMatchObject({ modals: ['intro'], currentModal: 'intro' });

    await act(() => result.current.openModal('gift'));
    // The second argument replaces the list instead of adding to it, so ['intro', 'gift'] becomes
    // ['price'].
    await act(() => result.current.openModal('price', true));
    expect(result.current).toMatchObject({ modals: ['price'], currentModal: 'price' });

    await act(() => result.current.resetModals());
    expect(result.current).toMatchObject({ modals: [], currentModal: undefined });
  });

  it('closes every entry of a modal opened twice and keeps another current modal', async () => {
    const { result } = await renderHook(() => useModalFlow<string>());
    await act(() => result.current.openModal('A'));
    await act(() => result.current.openModal('A'));
    await act(() => result.current.openModal('B'));

    // The list is ['A', 'A', 'B'] here. Closing works by value and removes both entries of A,
    // while B stays current because it was not the one closed.
    await act(() => result.current.closeModal('A'));
    expect(result.current).toMatchObject({ modals: ['B'], currentModal: 'B' });
  });

  it('closes a modal opened in the same moment', async () => {
    const { result } = await renderHook(() => useModalFlow<string>());
    // Both calls use functions from the same render, in which the list is still empty. The close
    // has to build on the pending update from the open; working from the rendered list would leave
    // A open.
    await act(() => {
      result.current.openModal('A');
      result.current.closeModal('A');
    });
    expect(result.current).toMatchObject({ modals: [], currentModal: undefined });
  });
});

describe('useSpecificKeyExtractor', () => {
  type Item = { id: number; title: string };

  it('joins the prefix, the field and the index with hyphens', async () => {
    const { result } = await renderHook(() => useSpecificKeyExtractor<Item>('memory', 'id'));
    expect(result.current({ id: 7, title: 'x' }, 2)).toBe('memory-7-2');
    // The index is the same in both keys, so the difference can come only from the field's value.
    expect(result.current({ id: 8, title: 'x' }, 0)).not.toBe(result.current({ id: 7, title: 'x' }, 0));
  });

  it('keeps its identity until the prefix or the field changes', async () => {
    const { result, rerender } = await renderHook(
      ({ prefix, field }: { prefix: string; field: keyof Item }) =>
        useSpecificKeyExtractor<Item>(prefix, field),
      { initialProps: { prefix: 'day-post', field: 'id' } },
    );
    const first = result.current;

    // The props object is new but holds equal strings, so the extractor must be the same function.
    await rerender({ prefix: 'day-post', field: 'id' });
    expect(result.current).toBe(first);
    // A new prefix gives a new function, and its keys start with that prefix: id 3 at index 1
    // becomes 'month-3-1'.
    await rerender({ prefix: 'month', field: 'id' });
    expect(result.current).not.toBe(first);
    expect(result.current({ id: 3, title: 't' }, 1)).toBe('month-3-1');
  });
});
