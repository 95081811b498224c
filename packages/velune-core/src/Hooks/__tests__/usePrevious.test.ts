/*
 * Tests hooks that return a value from an earlier render. A helper renders a hook with a sequence
 * of values and records each return, so every expected list lines up by position with its input.
 * The cases differ in which values count as worth remembering: those not ignored, those with
 * content, or the held state of the render before.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCachedState } from '../useCachedState';
import { usePrevious } from '../usePrevious';
import { usePreviousCached } from '../usePreviousCached';

// Renders the hook once per fed value and collects what each render returned.
async function feed<T, R>(values: T[], hook: (value: T) => R): Promise<R[]> {
  const [first, ...rest] = values;
  const returned: R[] = [];
  const { rerender } = await renderHook(
    (value: T) => {
      const result = hook(value);
      // Recorded inside the render, because result.current would show only the latest return.
      returned.push(result);
      return result;
    },
    { initialProps: first as T },
  );
  for (const value of rest) {
    await rerender(value);
  }
  return returned;
}

describe('usePrevious', () => {
  // In the second row 0 is ignored: the renders for 0, 0 and 3 have nothing to return, and the
  // renders for 0 and 5 both return 3. Without an ignore list, a repeated value counts as its own
  // predecessor.
  it.each([
    { values: [1, 2, 2, 3], ignored: undefined, expected: [undefined, 1, 2, 2] },
    { values: [0, 0, 3, 0, 5], ignored: [0], expected: [undefined, undefined, undefined, 3, 3] },
    {
      values: ['background', 'inactive', 'active'],
      ignored: ['inactive'],
      expected: [undefined, 'background', 'background'],
    },
  ])('returns $expected for $values ignoring $ignored', async ({ values, ignored, expected }) => {
    expect(await feed<unknown, unknown>(values, (value) => usePrevious(value, ignored))).toEqual(expected);
  });
});

describe('usePreviousCached', () => {
  it('keeps the last non-empty list while its source is emptied', async () => {
    const shown = [{ id: 1 }];
    expect(await feed<{ id: number }[], unknown>([shown, [], []], usePreviousCached)).toEqual([
      undefined,
      shown,
      shown,
    ]);
  });

  // Empty strings, empty objects, null and undefined are passed over. For '', 'a', '', 'b', 'c'
  // the fourth render still returns 'a', and 'b' appears only on the fifth.
  it.each([
    { values: ['', 'a', '', 'b', 'c'], expected: [undefined, undefined, 'a', 'a', 'b'] },
    { values: [{}, { a: 1 }, {}, null], expected: [undefined, undefined, { a: 1 }, { a: 1 }] },
    { values: [undefined, [2], null, [3]], expected: [undefined, undefined, [2], [2]] },
  ])('remembers only values with content, one render late: $values', async ({ values, expected }) => {
    expect(await feed<unknown, unknown>(values, usePreviousCached)).toEqual(expected);
  });
});

describe('useCachedState', () => {
  it('returns the value of the previous render beside the held value', async () => {
    const { result } = await renderHook(() => useCachedState('first'));
    expect(result.current.slice(0, 2)).toEqual([undefined, 'first']);

    await act(() => result.current[2]('second'));
    expect(result.current.slice(0, 2)).toEqual(['first', 'second']);

    // The setter also takes an updater function, which receives the held value 'second' and not
    // the previous 'first'.
    await act(() => result.current[2]((current) => `${current}!`));
    expect(result.current.slice(0, 2)).toEqual(['second', 'second!']);
  });
});
