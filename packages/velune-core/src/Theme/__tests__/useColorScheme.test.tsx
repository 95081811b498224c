import { act, renderHook } from '@testing-library/react-native';

import { useColorScheme } from '../useColorScheme';

jest.mock('../systemColorScheme', () => {
  const listeners = new Set<() => void>();
  const state: { scheme: string | undefined } = { scheme: 'dark' };
  return {
    platform: {
      setScheme(next: string | undefined) {
        state.scheme = next;
        listeners.forEach((listener) => listener());
      },
    },
    getSystemColorScheme: () => state.scheme,
    subscribeToSystemColorScheme: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
});

jest.mock('../../Hooks/useAppState', () => {
  const { useSyncExternalStore } = require('react');
  const listeners = new Set<() => void>();
  const state = { appState: 'active' };
  return {
    appStateControl: {
      set(next: string) {
        state.appState = next;
        listeners.forEach((listener) => listener());
      },
    },
    useAppState: () =>
      useSyncExternalStore(
        (listener: () => void) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        () => state.appState,
      ),
  };
});

const { platform } = jest.requireMock('../systemColorScheme') as {
  platform: { setScheme: (next: string | undefined) => void };
};
const { appStateControl } = jest.requireMock('../../Hooks/useAppState') as {
  appStateControl: { set: (next: string) => void };
};

beforeEach(async () => {
  await act(() => {
    appStateControl.set('active');
    platform.setScheme('dark');
  });
});

describe('useColorScheme', () => {
  it('starts from the platform scheme and follows it while the app is active', async () => {
    const { result } = await renderHook(() => useColorScheme());
    expect(result.current).toBe('dark');
    await act(() => platform.setScheme('light'));
    expect(result.current).toBe('light');
    await act(() => platform.setScheme(undefined));
    expect(result.current).toBeUndefined();
  });

  it.each(['background', 'inactive'])(
    'holds a change made while %s until the app is active again',
    async (state) => {
      const { result } = await renderHook(() => useColorScheme());
      await act(() => appStateControl.set(state));
      await act(() => platform.setScheme('light'));
      expect(result.current).toBe('dark');
      await act(() => appStateControl.set('active'));
      expect(result.current).toBe('light');
    },
  );

  it('keeps the scheme it last adopted when the platform changes back while away', async () => {
    const { result } = await renderHook(() => useColorScheme());
    await act(() => appStateControl.set('background'));
    await act(() => platform.setScheme('light'));
    await act(() => platform.setScheme('dark'));
    await act(() => appStateControl.set('active'));
    expect(result.current).toBe('dark');
  });
});
