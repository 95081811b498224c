/*
 * Checks that the hook logs its event on mount only, and that the returned trackEvent logs
 * whenever it is called.
 */
import { renderHook } from '@testing-library/react-native';
import { fakeAnalytics } from 'velune-core/src/Analytics/AppAnalytics.fake';

import { useAnalytics } from '../useAnalytics';

jest.mock('velune-core/src/Analytics/AppAnalytics', () =>
  require('velune-core/src/Analytics/AppAnalytics.fake'),
);
const logEvent = fakeAnalytics.logEvent;

beforeEach(() => logEvent.mockClear());

describe('useAnalytics', () => {
  it('logs its event once per mount, with the first arguments only', async () => {
    const { rerender, unmount } = await renderHook(
      ({ name, params }: { name: string; params?: Record<string, string> }) => useAnalytics(name, params),
      { initialProps: { name: 'SCREEN_OPENED_X', params: { from: 'welcome' } } },
    );
    // Both the name and the parameters change here, yet the log must still hold just the first
    // pair.
    await rerender({ name: 'SCREEN_OPENED_Y', params: { from: 'elsewhere' } });
    expect(logEvent.mock.calls).toEqual([['SCREEN_OPENED_X', { from: 'welcome' }]]);
    await unmount();

    // A new mount counts afresh, even with the same name: one call before, two now.
    await renderHook(() => useAnalytics('SCREEN_OPENED_X'));
    expect(logEvent).toHaveBeenCalledTimes(2);
  });

  it.each([[''], [undefined]])(
    'logs nothing on mount for the name %p, and trackEvent logs at once',
    async (name) => {
      const { result } = await renderHook(() => useAnalytics(name));
      expect(logEvent).not.toHaveBeenCalled();

      // The check for an empty name applies to mounting only; trackEvent passes even an empty name
      // straight on.
      result.current.trackEvent('', { any: 'thing' });
      expect(logEvent.mock.calls).toEqual([['', { any: 'thing' }]]);
    },
  );
});
