/*
 * Checks what the notification and screen-size trackers hand to a fake AppAnalytics, without any
 * back end behind it.
 */
import { Dimensions } from 'react-native';

import { trackPushNotification } from '../trackPushNotification';
import { trackScreenDimensions } from '../trackScreenDimensions';
import { fakeAnalytics } from '../../AppAnalytics.fake';

jest.mock('../../AppAnalytics', () => require('../../AppAnalytics.fake'));

// This forgets recorded calls but keeps the mocks' implementations, so each table row sees only
// its own logEvent call.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('trackPushNotification', () => {
  // Without a usable type the properties argument must be undefined, not an object with an empty
  // type; the open itself is still logged.
  it.each([
    [
      'data with a type',
      { data: { type: 'daily_reward', id: '9' } },
      [['PUSH_NOTIFICATION_OPENED', { type: 'daily_reward' }]],
    ],
    ['data without a type', { data: { id: '9' } }, [['PUSH_NOTIFICATION_OPENED', undefined]]],
    ['no data', {}, [['PUSH_NOTIFICATION_OPENED', undefined]]],
    ['empty data', { data: null }, [['PUSH_NOTIFICATION_OPENED', undefined]]],
  ])('logs an open from a notification with %s', (_label, message, expected) => {
    trackPushNotification(message);
    expect(fakeAnalytics.logEvent.mock.calls).toEqual(expected);
  });
});

describe('trackScreenDimensions', () => {
  it('reports the whole screen in layout units', () => {
    // Screen and window differ only in height, 844 against 800, so reading the window by mistake
    // would fail the expectation.
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation((dimension) =>
        dimension === 'screen'
          ? { width: 390, height: 844, scale: 3, fontScale: 1 }
          : { width: 390, height: 800, scale: 3, fontScale: 1 },
      );

    trackScreenDimensions();

    expect(fakeAnalytics.setUserProperties).toHaveBeenCalledWith({ device_width: 390, device_height: 844 });
  });
});
