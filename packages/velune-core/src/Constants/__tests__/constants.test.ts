/*
 * Pins the exact values of the shared constants, so that a renumbered enum member or a changed
 * escape sequence fails here. The platform mapping is tested as a pure function for several system
 * names, then the exported flags are compared with its result for iOS. The numeric enums are
 * checked in both directions, name to number and number to name.
 */
import {
  CONSOLE_GREEN_COLOR,
  CONSOLE_RED_COLOR,
  CONSOLE_YELLOW_COLOR,
  IS_ANDROID,
  IS_IOS,
  IS_MACOS,
  IS_WEB,
  Layers,
  MobileDeviceMinimumWidth,
} from '..';
import { platformFlagsFor } from '../platform';

describe('platform flags', () => {
  // The last two rows cover names that match nothing: the comparison is case-sensitive, so 'IOS'
  // sets no flag.
  it.each([
    ['android', { IS_ANDROID: true, IS_IOS: false, IS_WEB: false, IS_MACOS: false }],
    ['ios', { IS_ANDROID: false, IS_IOS: true, IS_WEB: false, IS_MACOS: false }],
    ['web', { IS_ANDROID: false, IS_IOS: false, IS_WEB: true, IS_MACOS: false }],
    ['macos', { IS_ANDROID: false, IS_IOS: false, IS_WEB: false, IS_MACOS: true }],
    ['windows', { IS_ANDROID: false, IS_IOS: false, IS_WEB: false, IS_MACOS: false }],
    ['IOS', { IS_ANDROID: false, IS_IOS: false, IS_WEB: false, IS_MACOS: false }],
  ])('%s', (os, expected) => {
    expect(platformFlagsFor(os)).toEqual(expected);
  });

  it('are fixed for the platform the app runs on (iOS under jest)', () => {
    expect({ IS_ANDROID, IS_IOS, IS_WEB, IS_MACOS }).toEqual(platformFlagsFor('ios'));
  });
});

describe('Layers', () => {
  it('runs from -100 to 100 in steps of 10, with the modal layer at 150', () => {
    // With n = 3 this expects Layer3 to be 30 and Underlayer3 to be -30.
    for (let n = 1; n <= 10; n++) {
      expect(Layers[`Layer${n}` as keyof typeof Layers]).toBe(n * 10);
      expect(Layers[`Underlayer${n}` as keyof typeof Layers]).toBe(-n * 10);
    }
    expect([Layers.Zero, Layers.LayerModal]).toEqual([0, 150]);
  });

  it('maps numbers back to names', () => {
    expect([Layers[-100], Layers[-10], Layers[0], Layers[10], Layers[100], Layers[150]]).toEqual([
      'Underlayer10',
      'Underlayer1',
      'Zero',
      'Layer1',
      'Layer10',
      'LayerModal',
    ]);
    // The steps end at 100 and the modal layer sits at 150, so no name maps to 110.
    expect(Layers[110]).toBeUndefined();
  });
});

it('MobileDeviceMinimumWidth maps each class to its width and back', () => {
  const widths = { Iphone: 320, Android: 360, AndroidTablet: 600, IpadTablet: 768, Desktop: 1024 };
  for (const [name, width] of Object.entries(widths)) {
    expect(MobileDeviceMinimumWidth[name as keyof typeof MobileDeviceMinimumWidth]).toBe(width);
    expect(MobileDeviceMinimumWidth[width]).toBe(name);
  }
});

it('console colours are the terminal escape sequences', () => {
  const esc = String.fromCharCode(27);
  expect([CONSOLE_RED_COLOR, CONSOLE_GREEN_COLOR, CONSOLE_YELLOW_COLOR]).toEqual([
    `${esc}[31m`,
    `${esc}[32m`,
    `${esc}[33m`,
  ]);
});
