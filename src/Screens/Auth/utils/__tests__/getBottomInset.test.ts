import { getBottomInset } from '../getBottomInset';

const mockDevice = { ios: false, edge: false, notch: false, bottom: 0 };

jest.mock('velune-core/src/Constants/platform', () => ({
  get IS_IOS() {
    return mockDevice.ios;
  },
}));
jest.mock('velune-core/src/Config/editionFlags', () => ({
  get IS_EDGE() {
    return mockDevice.edge;
  },
}));
jest.mock('../deviceInsets', () => ({
  deviceInsets: { hasNotch: () => mockDevice.notch, bottom: () => mockDevice.bottom },
}));

describe('getBottomInset', () => {
  it.each([
    ['an iPhone with a notch takes its inset alone', { ios: true, edge: false, notch: true, bottom: 34 }, 34],
    ['an iPhone without a notch keeps the base', { ios: true, edge: false, notch: false, bottom: 0 }, 8],
    [
      'Android under its bars adds the navigation bar',
      { ios: false, edge: true, notch: false, bottom: 48 },
      56,
    ],
    ['Android with its own bars keeps the base', { ios: false, edge: false, notch: false, bottom: 0 }, 8],
  ])('%s', (_case, device, expected) => {
    Object.assign(mockDevice, device);
    expect(getBottomInset(8)).toBe(expected);
  });

  it('reads the device on every call', () => {
    Object.assign(mockDevice, { ios: false, edge: true, notch: false, bottom: 24 });
    expect(getBottomInset(8)).toBe(32);
    mockDevice.bottom = 40;
    expect(getBottomInset(8)).toBe(48);
  });
});
