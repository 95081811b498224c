/*
 * Checks the geometry helpers as plain functions, then renders AvatarImage and reads what reached
 * the tree through two test IDs: `avatar` for the frame and `avatar_image` for the picture inside
 * it. Each component test rerenders one mounted tree, because moves, jumps and the kept picture
 * depend on what was shown before. Fake timers are installed before each of those tests, so a
 * transition advances only when a test lets time pass.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { Avatar3DRenderableImageProvider } from '../../../Avatar/Avatar3DRenderableImageProvider';
import type { AvatarRenderable } from '../../../Avatar/AvatarRenderable';
import { ThemeID } from '../../../Theme/ThemeID';
import { AVATAR_IMAGES } from '../../../WhiteLabel/Velune/Avatars/AVATAR_IMAGES';
import { AvatarImage } from '../AvatarImage';
import { getAvatar3DAspectRatio } from '../getAvatar3DAspectRatio';
import { getStylesForSize } from '../getStylesForSize';
import { getTopFromStyles } from '../getTopFromStyles';

const custom = { id: 'custom-1', url: 'https://cdn.example.test/custom-1.jpg' };
/**
 * Flattening merges the nested style array with later entries winning, so the result is the style
 * in effect. It is a function because each rerender needs a fresh read.
 */
const containerStyle = () => StyleSheet.flatten(screen.getByTestId('avatar').props.style);
const imageOf = () => screen.getByTestId('avatar_image');
/**
 * The timers run inside `act`, so updates they cause are applied before the next expectation;
 * callers must await it.
 */
const letTimePass = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('avatar geometry', () => {
  // In an array the last `top` wins, giving 30, and "25%" is cut to its leading number, 25.
  it.each([
    [undefined, 0],
    [{ top: 0 }, 0],
    [{ top: 120 }, 120],
    [{ top: '25%' as const }, 25],
    [[{ top: 10 }, { top: 30 }], 30],
  ])('reads the top of %p as %p', (style, top) => {
    expect(getTopFromStyles(style)).toBe(top);
  });

  // A tablet gets 0.8 whatever its window. Otherwise the window's ratio is divided by 0.8: 1080 /
  // 1920 = 0.5625, and 0.5625 / 0.8 = 0.703125.
  it.each([
    [{ width: 2048, height: 1536 }, true, 0.8],
    [{ width: 390, height: 844 }, true, 0.8],
    [{ width: 1080, height: 1920 }, false, 0.703125],
    [{ width: 390, height: 844 }, false, 0.5776],
  ])('draws the 3D snapshot in %p (tablet %p) at the ratio %p', (window, isPad, ratio) => {
    expect(getAvatar3DAspectRatio(window, isPad)).toBeCloseTo(ratio, 4);
  });

  it('makes a circle of a size', () => {
    expect(getStylesForSize(60)).toEqual({ width: 60, height: 60, borderRadius: 30 });
  });
});

describe('AvatarImage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws a round avatar of its size, and no size style for 0', async () => {
    const { rerender } = await render(
      <AvatarImage testID="avatar" avatarRenderable="avatar3" isPreview size={60} />,
    );
    expect(containerStyle()).toMatchObject({ width: 60, height: 60, borderRadius: 30, overflow: 'hidden' });

    // A size of 0 is falsy, so no circle style is added and the frame does not collapse to
    // nothing.
    await rerender(<AvatarImage testID="avatar" avatarRenderable="avatar3" isPreview size={0} />);
    expect(containerStyle().borderRadius).toBeUndefined();
  });

  it('lifts a built-in preview by 4 unless the preview style says otherwise; photos are drawn as they are', async () => {
    const { rerender } = await render(<AvatarImage testID="avatar" avatarRenderable="avatar3" isPreview />);
    expect(StyleSheet.flatten(imageOf().props.style)).toMatchObject({ marginTop: 4 });

    // The avatar changes along with the preview style because the memo does not compare
    // `previewStyle`; a new one alone would not redraw.
    await rerender(
      <AvatarImage
        testID="avatar"
        avatarRenderable="avatar4"
        isPreview
        previewStyle={{ marginTop: 0, height: '150%' }}
      />,
    );
    expect(StyleSheet.flatten(imageOf().props.style)).toMatchObject({ marginTop: 0, height: '150%' });

    await rerender(<AvatarImage testID="avatar" avatarRenderable={custom} isPreview />);
    expect(StyleSheet.flatten(imageOf().props.style).marginTop).toBeUndefined();
  });

  it('moves between two built-in figures over 320 ms, and jumps to and from a photo', async () => {
    // The two styles differ in identity as well as in `top`, which is what lets each rerender
    // through the memo.
    const figureStyle = { top: 100 };
    const raisedStyle = { top: 20 };
    const draw = (avatarRenderable: AvatarRenderable, style: object, zoom = 1) => (
      <AvatarImage testID="avatar" avatarRenderable={avatarRenderable} style={style} zoom={zoom} />
    );
    const { rerender } = await render(draw('avatar3', figureStyle));
    expect(containerStyle()).toMatchObject({ top: 100, height: '100%' });

    await rerender(draw('avatar4', raisedStyle, 2));
    // Halfway through the 320 ms, the test asks only for a value strictly between both ends, so it
    // does not depend on the easing curve.
    await letTimePass(160);
    const halfway = containerStyle();
    expect(halfway.top).toBeGreaterThan(20);
    expect(halfway.top).toBeLessThan(100);
    // 160 + 200 = 360 ms, which is past the end of the transition.
    await letTimePass(200);
    expect(containerStyle()).toMatchObject({ top: 20, height: '200%' });

    // A photo ignores both the style's top of 100 and the zoom of 2.
    await rerender(draw(custom, figureStyle, 2));
    expect(containerStyle()).toMatchObject({ top: 0, height: '100%' });

    // No time passes before the check: after a photo the values are set at once. The zoom of 1.5
    // lies beyond the interpolation's input range and extends to 150%.
    await rerender(draw('avatar5', raisedStyle, 1.5));
    expect(containerStyle()).toMatchObject({ top: 20, height: '150%' });
  });

  // A list draws its next rows only once the running animations end: each avatar of a chat row would hold it back.
  it('runs no animation for a preview, whichever avatars it shows', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = await render(<AvatarImage testID="avatar" avatarRenderable="avatar3" isPreview />);
    // The zoom is passed to show that a preview ignores it.
    await rerender(<AvatarImage testID="avatar" avatarRenderable="avatar4" isPreview zoom={2} />);
    await rerender(<AvatarImage testID="avatar" avatarRenderable={custom} isPreview />);
    expect(timing).not.toHaveBeenCalled();
    timing.mockRestore();
  });

  it('shows the 3D snapshot of the root theme once one is saved, keeping the last picture until then', async () => {
    const { rerender } = await render(<AvatarImage testID="avatar" avatarRenderable="avatar7" isPreview />);
    // No snapshot is saved yet, so the picture of `avatar7` must stay.
    await rerender(<AvatarImage testID="avatar" avatarRenderable="avatar_3d" isPreview />);
    expect(imageOf().props.source).toBe(AVATAR_IMAGES.avatar7);

    // No rerender follows the save, so the mounted picture has to pick up the new snapshot by
    // itself.
    await act(async () => Avatar3DRenderableImageProvider.saveIfNeeded(ThemeID.Dark, '/snapshots/dark.png'));

    expect(imageOf().props.source).toEqual({ uri: '/snapshots/dark.png' });
  });
});
