import { renderHook } from '@testing-library/react-native';

import { useAnalytics } from '../useAnalytics';

const mockLogEvent = jest.fn();
jest.mock('velune-core/src/Analytics/AppAnalytics', () => ({
  AppAnalytics: { getInstance: () => ({ logEvent: mockLogEvent }) },
}));

beforeEach(() => mockLogEvent.mockClear());

describe('useAnalytics', () => {
  it('logs its event once per mount, with the first arguments only', async () => {
    const { rerender, unmount } = await renderHook(
      ({ name, params }: { name: string; params?: Record<string, string> }) => useAnalytics(name, params),
      { initialProps: { name: 'SCREEN_OPENED_X', params: { from: 'welcome' } } },
    );
    await rerender({ name: 'SCREEN_OPENED_Y', params: { from: 'elsewhere' } });
    expect(mockLogEvent.mock.calls).toEqual([['SCREEN_OPENED_X', { from: 'welcome' }]]);
    await unmount();

    await renderHook(() => useAnalytics('SCREEN_OPENED_X'));
    expect(mockLogEvent).toHaveBeenCalledTimes(2);
  });

  it.each([[''], [undefined]])(
    'logs nothing on mount for the name %p, and trackEvent logs at once',
    async (name) => {
      const { result } = await renderHook(() => useAnalytics(name));
      expect(mockLogEvent).not.toHaveBeenCalled();

      result.current.trackEvent('', { any: 'thing' });
      expect(mockLogEvent.mock.calls).toEqual([['', { any: 'thing' }]]);
    },
  );
});
