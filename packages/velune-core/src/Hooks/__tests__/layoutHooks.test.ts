/*
 * Checks how two hooks choose a layout from the window width. Tests set the width through
 * Dimensions and the system through the fake platform, then read what the hook returns. The system
 * set by one test stays in place for the next, so each tablet test sets its own.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useImage } from '../useImage';
import { useIsTablet } from '../useIsTablet';
import { fakePlatform } from '../../Constants/platform.fake';

// The fake's flags are getters, so setOS takes effect on the next read without loading the hooks
// again.
jest.mock('../../Constants/platform', () => require('../../Constants/platform.fake').platform);

function setWindowWidth(width: number) {
  Dimensions.set({ window: { width, height: 900, scale: 2, fontScale: 1 } });
}

const images = { mobile: 'mobile.png', tablet: 'tablet.png' };

describe('useIsTablet', () => {
  // The rows sit on both sides of each threshold: Android turns tablet at 600, iOS at 768. Web and
  // macOS stay false even at 1400.
  it.each([
    ['android', 599, false],
    ['android', 600, true],
    ['ios', 700, false],
    ['ios', 767, false],
    ['ios', 768, true],
    ['web', 1400, false],
    ['macos', 1400, false],
  ])('on %s at a width of %i is %p', async (os, width, expected) => {
    fakePlatform.setOS(os);
    setWindowWidth(width);
    const { result } = await renderHook(() => useIsTablet());
    expect(result.current).toBe(expected);
  });

  it('follows a change of the window width', async () => {
    fakePlatform.setOS('android');
    setWindowWidth(400);
    const { result } = await renderHook(() => useIsTablet());
    expect(result.current).toBe(false);

    await act(() => setWindowWidth(800));
    expect(result.current).toBe(true);
  });
});

describe('useImage', () => {
  it.each([
    [767, images.mobile],
    [768, images.tablet],
  ])('at a width of %i picks %s, after a first render with the mobile image', async (width, expected) => {
    setWindowWidth(width);
    const picks: string[] = [];
    const { result } = await renderHook(() => {
      const image = useImage(images);
      picks.push(image);
      return image;
    });

    // The pick is corrected after the first render, so even at 768 the mobile image is returned
    // once before the tablet one.
    expect(picks[0]).toBe(images.mobile);
    expect(result.current).toBe(expected);
  });

  it('picks again when the window width or the images change', async () => {
    setWindowWidth(500);
    const { result, rerender } = await renderHook((record: typeof images) => useImage(record), {
      initialProps: images,
    });
    expect(result.current).toBe(images.mobile);

    await act(() => setWindowWidth(1024));
    expect(result.current).toBe(images.tablet);

    await rerender({ mobile: 'other-mobile.png', tablet: 'other-tablet.png' });
    expect(result.current).toBe('other-tablet.png');
  });
});
