/*
 * Checks the layout numbers of the chat: the least height of the input toolbar, and the margins
 * and paddings by platform, window width and redesign flag. Two mutable objects, mockPlatform and
 * mockWindow, stand behind the mocked modules, so a test sets them first and then draws or loads
 * the code that reads them. The web cases go through the hook inside a drawn Probe, while the
 * phone cases call the plain function with explicit flags.
 */
import { act } from '@testing-library/react-native';
import { getDynamicChatLayoutConsts } from 'velune-core/src/Components/ChatView/ChatLayoutConsts/DynamicChatLayoutConsts';
import type { DynamicChatLayoutConsts } from 'velune-core/src/Components/ChatView/ChatLayoutConsts/DynamicChatLayoutConsts';
import { useDynamicChatLayoutConsts } from 'velune-core/src/Components/ChatView/ChatLayoutConsts/useDynamicChatLayoutConsts';

import { renderInChat } from '../testing/chatTestBed';

jest.mock('../../../Platform/Audio/Audio', () => ({
  Audio: require('../../../Platform/Audio/fakeAudio').createFakeAudio().audio,
}));
jest.mock('../../../Platform/AudioSession', () => require('../../../Platform/AudioSession.fake'));

// The platform flags are read when the views draw, so one file can draw on the web and on a phone.
const mockPlatform = { os: 'ios' };
// Jest lifts this call above the constants, and its factory may refer to mockPlatform only because
// the name begins with "mock".
jest.mock('velune-core/src/Constants/platform', () => {
  const actual = jest.requireActual('velune-core/src/Constants/platform');
  // Each flag is a getter, so it is worked out anew on every read and follows mockPlatform.os as a
  // test changes it.
  const flag = (name: 'IS_ANDROID' | 'IS_IOS' | 'IS_WEB' | 'IS_MACOS') => ({
    // Import-time readers (the fonts) run before this file's own constants exist; they get the default.
    get: () => actual.platformFlagsFor(typeof mockPlatform === 'undefined' ? 'ios' : mockPlatform.os)[name],
  });
  // defineProperties keeps the getters as getters. Spreading them into an object would read each
  // once and freeze the flags at the first platform.
  return Object.defineProperties(
    { platformFlagsFor: actual.platformFlagsFor },
    {
      IS_ANDROID: flag('IS_ANDROID'),
      IS_IOS: flag('IS_IOS'),
      IS_WEB: flag('IS_WEB'),
      IS_MACOS: flag('IS_MACOS'),
    },
  );
});

/**
 * Read on each call of the mocked hook, so a new width takes effect at the next draw; nothing
 * redraws by itself when it changes.
 */
const mockWindow = { width: 390 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: mockWindow.width, height: 800, scale: 1, fontScale: 1 }),
}));

/**
 * Loads the module afresh under the given platform, since anything it works out on import would
 * otherwise stay at the platform of its first load. isolateModules runs its callback
 * synchronously, so height is set before the return. The platform then goes back to 'ios' for the
 * next caller.
 */
function minToolbarHeightOn(os: string, ...args: [boolean, number, number]): number {
  let height = 0;
  mockPlatform.os = os;
  jest.isolateModules(() => {
    const {
      getMinInputToolbarHeight,
    } = require('velune-core/src/Components/ChatView/ChatLayoutConsts/getMinInputToolbarHeight');
    height = getMinInputToolbarHeight(...args);
  });
  mockPlatform.os = 'ios';
  return height;
}

describe('getMinInputToolbarHeight', () => {
  // The redesign takes 28 off on both platforms. The toolbar margin falls from 16 to 12 and the
  // composer margin from 12 to 2, so 4 + 10 = 14, counted above and below. Android stays 3.5
  // higher than iOS in either design.
  it.each([
    { os: 'android', redesign: false, height: 77.5 },
    { os: 'android', redesign: true, height: 49.5 },
    { os: 'ios', redesign: false, height: 74 },
    { os: 'ios', redesign: true, height: 46 },
  ])('on $os with the redesign $redesign is $height', ({ os, redesign, height }) => {
    // The record is made before the platform switches, so all four rows get their margins under
    // 'ios' and only the height function sees the platform of the row.
    const record = getDynamicChatLayoutConsts({
      isPhone: true,
      isNarrowWeb: false,
      isChatRedesign2Enabled: redesign,
    });
    expect(
      minToolbarHeightOn(os, true, record.inputToolbar.verticalMargin, record.composer.verticalMargin),
    ).toBe(height);
  });

  // Margins of 40 would show in the result if they were still added once the input is gone.
  it('is 0 whatever the margins while the user may not write', () => {
    expect(minToolbarHeightOn('android', false, 40, 40)).toBe(0);
  });
});

describe('useDynamicChatLayoutConsts', () => {
  afterEach(() => {
    mockPlatform.os = 'ios';
  });

  // Draws the hook in a component that draws nothing and keeps the result of each draw in seen, in
  // order. Calling rerender makes a new Probe element, so the hook runs again.
  async function draw() {
    const seen: DynamicChatLayoutConsts[] = [];
    function Probe() {
      seen.push(useDynamicChatLayoutConsts());
      return null;
    }
    const view = await renderInChat(<Probe />);
    return { seen, rerender: () => view.rerender(<Probe />) };
  }

  // The two rows sit on either side of the width limit: 425 still counts as narrow and 426 is
  // already wide.
  it.each([
    { windowWidth: 425, composer: 12, toolbar: 16, horizontal: 8, bottom: 8 },
    { windowWidth: 426, composer: 24, toolbar: 8, horizontal: 32, bottom: 24 },
  ])('on the web at $windowWidth wide', async ({ windowWidth, composer, toolbar, horizontal, bottom }) => {
    mockPlatform.os = 'web';
    mockWindow.width = windowWidth;
    const { seen } = await draw();
    // toEqual rejects extra defined keys, so this also shows that the web record sets no minimum
    // height for the composer.
    expect(seen.at(-1)).toEqual({
      composer: { verticalMargin: composer },
      inputToolbar: { verticalMargin: toolbar },
      contentContainerPaddingHorizontal: horizontal,
      contentContainerPaddingBottom: bottom,
    });
  });

  it('keeps its record while the window changes within one width class', async () => {
    mockPlatform.os = 'web';
    // 800 and 1200 are both above 425, so both belong to the wide class.
    mockWindow.width = 800;
    const { seen, rerender } = await draw();
    mockWindow.width = 1200;
    await act(() => rerender());
    // Makes sure the hook really ran again; with a single draw the next check would pass without
    // proving anything.
    expect(seen.length).toBeGreaterThan(1);
    // A Set compares objects by identity, so size 1 means the very same record came back, not an
    // equal copy. Code that depends on the record then sees no change.
    expect(new Set(seen).size).toBe(1);
  });

  // The function takes the phone flag as an argument, so no platform switch and no drawing is
  // needed here.
  it('on a phone follows the redesign: margins 12 to 2, composer 48, toolbar 16 to 12, insets 8 to 4', () => {
    const off = getDynamicChatLayoutConsts({
      isPhone: true,
      isNarrowWeb: false,
      isChatRedesign2Enabled: false,
    });
    const on = getDynamicChatLayoutConsts({
      isPhone: true,
      isNarrowWeb: false,
      isChatRedesign2Enabled: true,
    });
    expect([off.composer.verticalMargin, on.composer.verticalMargin]).toEqual([12, 2]);
    expect(on.composer.minHeight).toBe(48);
    expect([off.inputToolbar.verticalMargin, on.inputToolbar.verticalMargin]).toEqual([16, 12]);
    expect([off.contentContainerPaddingHorizontal, on.contentContainerPaddingHorizontal]).toEqual([8, 4]);
  });
});
