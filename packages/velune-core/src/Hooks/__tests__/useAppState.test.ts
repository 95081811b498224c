/*
 * Tests that the hook mirrors the app's foreground state. AppState is mocked to hand its change
 * listener to the test, which then plays the system by calling it. The same mock supplies the
 * remove function that proves the subscription ends with the view.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppState } from '../useAppState';

describe('useAppState', () => {
  let listener: ((state: AppStateStatus) => void) | undefined;
  const remove = jest.fn();

  beforeEach(() => {
    listener = undefined;
    remove.mockClear();
    AppState.currentState = 'active';
    // Listeners for other event types are accepted but not kept, so a hook that subscribed to the
    // wrong event would leave listener undefined.
    jest.mocked(AppState.addEventListener).mockImplementation((type, handler) => {
      if (type === 'change') {
        listener = handler;
      }
      return { remove };
    });
  });

  it('starts from the current state and follows every change', async () => {
    const { result } = await renderHook(() => useAppState());
    expect(result.current).toBe('active');

    await act(() => listener?.('background'));
    expect(result.current).toBe('background');
    await act(() => listener?.('active'));
    expect(result.current).toBe('active');
  });

  it('ends its subscription when the view goes away', async () => {
    const { unmount } = await renderHook(() => useAppState());
    expect(listener).toBeDefined();
    expect(remove).not.toHaveBeenCalled();

    await unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
