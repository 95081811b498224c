/**
 * Loads the kit's constants once per platform, with the platform flags replaced, and compares them
 * with a table of expected values. Each constant is required anew through loadOn, because it is
 * computed while its module loads.
 */
type Os = 'ios' | 'android' | 'web';

// The constants are fixed when their modules load, so each platform gets a fresh module registry.
function loadOn<T>(os: Os, load: () => T): T {
  let loaded: T | undefined;
  // The callback runs synchronously, so the result is set by the time loadOn returns. The mock
  // must be registered before load, or the constants would read the real flags.
  jest.isolateModules(() => {
    jest.doMock('../../../Constants/platform', () => ({
      IS_IOS: os === 'ios',
      IS_ANDROID: os === 'android',
      IS_WEB: os === 'web',
      IS_MACOS: false,
    }));
    loaded = load();
  });
  return loaded as T;
}

describe('platform-dependent kit constants', () => {
  // The web differs in both sizes, and Android only in the native driver.
  it.each<[Os, number, number, boolean]>([
    ['ios', 24, 254, true],
    ['android', 24, 254, false],
    ['web', 32, 280, true],
  ])(
    'on %s: bulletin radius %p, button column %p, native driver %p',
    (os, radius, columnWidth, nativeDriver) => {
      // The require sits inside the callback so that it runs in the isolated registry; an import
      // at the top would fix the values for one platform.
      const { LayoutConsts } = loadOn(os, () => require('../LayoutConsts'));
      const { BUTTON_SIZING } = loadOn(os, () => require('../../Buttons/buttonConstants'));
      const { DeviceStability } = loadOn(os, () => require('../DeviceStability'));
      expect(LayoutConsts.bulletin.bulletinBorderRadius).toBe(radius);
      expect(LayoutConsts.cardBorderRadius).toBe(24);
      expect(BUTTON_SIZING.NON_FULLSCREEN_WIDTH).toBe(columnWidth);
      expect(DeviceStability.isNativeDriverAvailable).toBe(nativeDriver);
    },
  );
});
