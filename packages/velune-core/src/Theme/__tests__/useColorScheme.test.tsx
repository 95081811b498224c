/*
 * Checks that useColorScheme follows the platform scheme only while the app is active. Two fakes
 * drive it, one for the system scheme and one for the app state, and changes run inside act so the
 * hook has settled before it is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeAppState } from '../../Hooks/useAppState.fake';
import { fakeSystemColorScheme } from '../systemColorScheme.fake';
import { useColorScheme } from '../useColorScheme';

jest.mock('../systemColorScheme', () => require('../systemColorScheme.fake'));

jest.mock('../../Hooks/useAppState', () => require('../../Hooks/useAppState.fake'));

// The fakes hold their values across tests, so both return to a known start.
beforeEach(async () => {
  await act(() => {
    fakeAppState.set('active');
    fakeSystemColorScheme.set('dark');
  });
});

describe('useColorScheme', () => {
  it('starts from the platform scheme and follows it while the app is active', async () => {
    const { result } = await renderHook(() => useColorScheme());
    expect(result.current).toBe('dark');
    await act(() => fakeSystemColorScheme.set('light'));
    expect(result.current).toBe('light');
    // A missing scheme is passed on as undefined, not replaced by a default.
    await act(() => fakeSystemColorScheme.set(undefined));
    expect(result.current).toBeUndefined();
  });

  it.each(['background', 'inactive'] as const)(
    'holds a change made while %s until the app is active again',
    async (state) => {
      const { result } = await renderHook(() => useColorScheme());
      await act(() => fakeAppState.set(state));
      await act(() => fakeSystemColorScheme.set('light'));
      expect(result.current).toBe('dark');
      await act(() => fakeAppState.set('active'));
      expect(result.current).toBe('light');
    },
  );

  it('keeps the scheme it last adopted when the platform changes back while away', async () => {
    const { result } = await renderHook(() => useColorScheme());
    await act(() => fakeAppState.set('background'));
    // Light comes and goes while the app is away, so it is not adopted and dark remains on return.
    await act(() => fakeSystemColorScheme.set('light'));
    await act(() => fakeSystemColorScheme.set('dark'));
    await act(() => fakeAppState.set('active'));
    expect(result.current).toBe('dark');
  });
});
