/*
 * Checks the bottom padding for both platforms, with and without a notch or a navigation bar drawn
 * over the view. Platform, edition flag and insets are all replaced by fakes, which each test sets
 * just before it calls getBottomInset.
 */
import { fakePlatform } from 'velune-core/src/Constants/platform.fake';
import { getBottomInset } from '../getBottomInset';

/**
 * The `mock` prefix is required: Jest lifts the jest.mock calls above this line and lets their
 * factories refer only to outside variables so named.
 */
const mockDevice = { edge: false, notch: false, bottom: 0 };

jest.mock(
  'velune-core/src/Constants/platform',
  () => require('velune-core/src/Constants/platform.fake').platform,
);
jest.mock('velune-core/src/Config/editionFlags', () => ({
  // A getter, so each read sees the current `mockDevice`; a plain value would be fixed when the
  // factory runs.
  get IS_EDGE() {
    return mockDevice.edge;
  },
}));
jest.mock('../deviceInsets', () => ({
  deviceInsets: { hasNotch: () => mockDevice.notch, bottom: () => mockDevice.bottom },
}));

describe('getBottomInset', () => {
  it.each([
    ['an iPhone with a notch takes its inset alone', 'ios', { edge: false, notch: true, bottom: 34 }, 34],
    ['an iPhone without a notch keeps the base', 'ios', { edge: false, notch: false, bottom: 0 }, 8],
    [
      'Android under its bars adds the navigation bar',
      'android',
      { edge: true, notch: false, bottom: 48 },
      56,
    ],
    ['Android with its own bars keeps the base', 'android', { edge: false, notch: false, bottom: 0 }, 8],
  ])('%s', (_case, os, device, expected) => {
    fakePlatform.setOS(os);
    Object.assign(mockDevice, device);
    // With a base of 8, the Android row under its bars gives 48 + 8 = 56, while the notched iPhone
    // gives 34 with no base added.
    expect(getBottomInset(8)).toBe(expected);
  });

  it('reads the device on every call', () => {
    fakePlatform.setOS('android');
    Object.assign(mockDevice, { edge: true, notch: false, bottom: 24 });
    expect(getBottomInset(8)).toBe(32);
    // Changed between two calls with no reset: 24 + 8 = 32 becomes 40 + 8 = 48, which a cached
    // inset would miss.
    mockDevice.bottom = 40;
    expect(getBottomInset(8)).toBe(48);
  });
});
