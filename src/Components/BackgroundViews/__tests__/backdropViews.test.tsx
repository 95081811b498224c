/*
 * Renders the backdrop views and checks what they show while pictures and avatars change. Fake
 * timers drive the animations: a test changes props or the user record, advances the clock part of
 * the way to see a value between its ends, then past the end to see the settled state. The picture
 * view and the avatar figure are first tested alone; the combined view goes through the store and
 * theme wrapper, because its result also depends on the saved chat background and the theme.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet } from 'react-native';
import { SlideInDirection } from 'velune-core/src/Components/Transitions';
import { ThemeID } from 'velune-core/src/Theme/ThemeID';
import { AVATAR_IMAGES } from 'velune-core/src/WhiteLabel/Velune/Avatars/AVATAR_IMAGES';
import { CHAT_BACKGROUNDS } from 'velune-core/src/WhiteLabel/Base/Assets/ChatBackgrounds/CHAT_BACKGROUNDS';

import { AnimatedImageBackgroundView } from '../AnimatedImageBackgroundView/AnimatedImageBackgroundView';
import { Avatar2DView } from '../AvatarBackgroundView/Avatar2DView/Avatar2DView';
import {
  AvatarBackgroundView,
  type AvatarBackgroundViewProps,
} from '../AvatarBackgroundView/AvatarBackgroundView';
import { BackgroundImageMap } from '../AvatarBackgroundView/BackgroundImageMap';
import { BackgroundViewGradientIntensity } from '../BackgroundView/backgroundGradient';
import { renderWithAppearance } from '../testing/renderWithAppearance';

// Jest hoists this call above the imports, so the factory loads the fake with require instead of
// using an imported name.
jest.mock('velune-core/src/Analytics/AppAnalytics', () =>
  require('velune-core/src/Analytics/AppAnalytics.fake'),
);

/**
 * Styles may be nested arrays; flattening merges them with later entries winning, which gives the
 * value that takes effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const opacityOf = (testID: string) => styleOf(testID).opacity;
// The cached image view hands its source on as a list.
const sourceOf = (testID: string) => [screen.getByTestId(testID).props.source].flat()[0];
const WIDTH = Dimensions.get('window').width;
/**
 * The async act lets state updates and promises set off by the timers settle before the next
 * assertion reads the tree.
 */
const letTimePass = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const FIRST = { uri: 'https://cdn.example.test/first.jpg' };
const SECOND = { uri: 'https://cdn.example.test/second.jpg' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AnimatedImageBackgroundView', () => {
  // The spread comes after shouldRenderImage, so a test can pass false to override the default of
  // true.
  const draw = (
    image: object,
    props: { shouldRenderImage?: boolean; isLayoutAnimationDisabled?: boolean } = {},
  ) => <AnimatedImageBackgroundView testID="bg" image={image} shouldRenderImage {...props} />;

  it('cross-fades to a new picture over 320 ms, then keeps only the new one', async () => {
    const { rerender } = await render(draw(FIRST));
    // 400 ms is longer than the 320 ms fade, so whatever the first render may animate has ended
    // before the picture changes.
    await letTimePass(400);
    expect(screen.queryByTestId('bg_incoming')).toBeNull();

    await rerender(draw({ ...SECOND }));
    expect(sourceOf('bg_base')).toEqual(FIRST);
    expect(sourceOf('bg_incoming')).toEqual(SECOND);
    // 160 ms is half of the fade. The opacity is read from the parent because it is set on the
    // wrapper around the incoming image.
    await letTimePass(160);
    const halfway = StyleSheet.flatten(screen.getByTestId('bg_incoming').parent?.props.style).opacity;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1);

    // 160 + 200 = 360 ms, past the 320 ms end: the new picture has moved to the base layer and the
    // incoming layer is gone.
    await letTimePass(200);
    expect(sourceOf('bg_base')).toEqual(SECOND);
    expect(screen.queryByTestId('bg_incoming')).toBeNull();
  });

  it('takes an equal picture as no change, and a change at once when animations are off', async () => {
    const { rerender } = await render(draw(FIRST, { isLayoutAnimationDisabled: true }));
    // The spread makes a new object with the same uri, as an inline source would on each render.
    await rerender(draw({ ...FIRST }, { isLayoutAnimationDisabled: true }));
    expect(screen.queryByTestId('bg_incoming')).toBeNull();

    await rerender(draw(SECOND, { isLayoutAnimationDisabled: true }));
    // No time is advanced before this check, so the new picture must be in the base layer straight
    // after the rerender.
    expect(sourceOf('bg_base')).toEqual(SECOND);
    expect(screen.queryByTestId('bg_incoming')).toBeNull();
  });

  it('fades the picture out over 320 ms when it is not to be drawn', async () => {
    const { rerender } = await render(draw(FIRST));
    expect(opacityOf('bg_images')).toBe(1);

    // The image stays in the tree and fades through the opacity of its container: still partly
    // visible at 160 ms, fully gone by 360 ms.
    await rerender(draw(FIRST, { shouldRenderImage: false }));
    await letTimePass(160);
    expect(opacityOf('bg_images')).toBeGreaterThan(0);
    await letTimePass(200);
    expect(opacityOf('bg_images')).toBe(0);
  });
});

describe('AvatarBackgroundView', () => {
  const props = (overrides: Partial<AvatarBackgroundViewProps> = {}): AvatarBackgroundViewProps => ({
    testID: 'backdrop',
    avatarRenderable: 'avatar12',
    transitionDirection: { current: SlideInDirection.None },
    ...overrides,
  });
  // Options for the wrapper, not props: this becomes part of the user record.
  const withBackground = { user: { chatBackground: 'background5' } };

  // In the dark theme the picture layer stays hidden unless it is asked for or a chat background
  // is both saved and allowed to show. Having one saved is not enough, as the fourth case shows.
  it.each([
    ['the dark theme without a chat background', ThemeID.Dark, {}, {}, 0],
    ['the dark theme asked to draw its picture', ThemeID.Dark, {}, { shouldRenderBackground: true }, 1],
    ['the light theme', ThemeID.Light, {}, {}, 1],
    ['a chat background that is not to be shown', ThemeID.Dark, withBackground, {}, 0],
    [
      'a chat background that is shown',
      ThemeID.Dark,
      withBackground,
      { shouldRenderChatBackground: true },
      1,
    ],
  ])('draws the picture layer for %s: opacity %p', async (_case, themeID, options, settings, opacity) => {
    await renderWithAppearance(<AvatarBackgroundView {...props(settings)} />, { ...options, themeID });
    expect(opacityOf('backdrop_images')).toBe(opacity);
  });

  it("shows the theme's picture, a given one, or the chat background with the avatar hidden", async () => {
    const { rerenderView, updateUser } = await renderWithAppearance(
      <AvatarBackgroundView {...props({ shouldRenderChatBackground: true })} />,
    );
    // toBe compares identity, since the bundled picture must be the very entry of the map; the
    // picture passed as a prop is compared by content.
    expect(sourceOf('backdrop_base')).toBe(BackgroundImageMap.dark);
    expect(opacityOf('avatar_2d_view')).toBe(1);

    await rerenderView(
      <AvatarBackgroundView {...props({ shouldRenderChatBackground: true, background: FIRST })} />,
    );
    // The base layer keeps the old picture until the cross-fade ends, so the new one can be read
    // there only after the wait.
    await letTimePass(400);
    expect(sourceOf('backdrop_base')).toEqual(FIRST);

    // The background prop is still FIRST here, so the final check also proves that the user's chat
    // background takes precedence over it.
    await updateUser({ chatBackground: 'background5' });
    await letTimePass(160);
    expect(opacityOf('avatar_2d_view')).toBeGreaterThan(0);
    await letTimePass(200);
    expect(opacityOf('avatar_2d_view')).toBe(0);
    expect(sourceOf('backdrop_base')).toBe(CHAT_BACKGROUNDS.backgroundImage5);
  });

  it('hides the avatar at once when animations are off', async () => {
    await renderWithAppearance(
      <AvatarBackgroundView {...props({ shouldRenderChatBackground: true, animationsDisabled: true })} />,
      withBackground,
    );
    // Read without advancing the clock: the avatar must start hidden instead of fading from 1.
    expect(opacityOf('avatar_2d_view')).toBe(0);
  });

  // The intensity is High in all three cases; just the pairing of the 3D avatar with the dark
  // theme lowers the opacity to 0.8.
  it.each([
    ['the 3D avatar in the dark theme', 'avatar_3d' as const, ThemeID.Dark, 0.8],
    ['the 3D avatar in the light theme', 'avatar_3d' as const, ThemeID.Light, 1],
    ['a built-in avatar in the dark theme', 'avatar12' as const, ThemeID.Dark, 1],
  ])('darkens the foot for %s at %p', async (_case, avatarRenderable, themeID, opacity) => {
    await renderWithAppearance(
      <AvatarBackgroundView
        {...props({ avatarRenderable, gradientIntensity: BackgroundViewGradientIntensity.High })}
      />,
      { themeID },
    );
    expect(opacityOf('backdrop_gradient')).toBe(opacity);
  });

  it('draws no avatar layer when told not to', async () => {
    await renderWithAppearance(<AvatarBackgroundView {...props({ shouldRenderAvatar: false })} />);
    expect(screen.queryByTestId('avatar_2d_view')).toBeNull();
  });
});

describe('Avatar2DView', () => {
  // One mutable object shared by the tests below. Writing to it causes no render, so the view has
  // to read the side when the avatar changes.
  const direction = { current: SlideInDirection.None };
  const setDirection = jest.fn((next: SlideInDirection) => {
    direction.current = next;
  });
  const draw = (avatarRenderable: 'avatar12' | 'avatar13' | 'avatar14') => (
    <Avatar2DView
      avatarRenderable={avatarRenderable}
      avatarOpacity={new Animated.Value(1)}
      transitionDirection={direction}
      setDirection={setDirection}
    />
  );
  const offsetOf = (testID: string) => styleOf(testID).transform?.[0]?.translateX;

  // mockClear drops the recorded calls but keeps the implementation, so setDirection still writes
  // to the shared object in later tests.
  beforeEach(() => {
    direction.current = SlideInDirection.None;
    setDirection.mockClear();
  });

  it('slides a new avatar in from the side set, over 200 ms, while the old one fades out', async () => {
    const { rerender } = await render(draw('avatar12'));
    expect(offsetOf('avatar_2d_figure')).toBe(0);

    // The side has to be set before the avatar changes, because the starting offset is already in
    // place right after the rerender: +WIDTH for the right, −WIDTH for the left.
    setDirection(SlideInDirection.Right);
    await rerender(draw('avatar13'));
    expect(screen.getByTestId('avatar_2d_leaving')).toBeTruthy();
    expect(offsetOf('avatar_2d_figure')).toBe(WIDTH);
    await letTimePass(100);
    expect(offsetOf('avatar_2d_figure')).toBeGreaterThan(0);
    expect(offsetOf('avatar_2d_figure')).toBeLessThan(WIDTH);
    expect(opacityOf('avatar_2d_leaving')).toBeLessThan(1);
    // 100 + 150 = 250 ms, past the 200 ms slide, so the figure rests at 0 and the leaving one is
    // unmounted.
    await letTimePass(150);

    expect(offsetOf('avatar_2d_figure')).toBe(0);
    expect(screen.queryByTestId('avatar_2d_leaving')).toBeNull();
    expect(sourceOf('avatar_2d_image_image')).toBe(AVATAR_IMAGES.avatar13);
  });

  it('sets the side back once the old avatar is gone, so a later change does not reuse it', async () => {
    const { rerender } = await render(draw('avatar12'));
    setDirection(SlideInDirection.Left);
    await rerender(draw('avatar13'));
    expect(offsetOf('avatar_2d_figure')).toBe(-WIDTH);
    expect(direction.current).toBe(SlideInDirection.Left);

    // The side must survive the rerender, as the slide uses it, and go back to None once the
    // change is over.
    await letTimePass(250);
    expect(direction.current).toBe(SlideInDirection.None);

    // With no side set the new avatar does not move: it stays at offset 0 and goes from opacity 0
    // to 1 in place.
    await rerender(draw('avatar14'));
    expect(offsetOf('avatar_2d_figure')).toBe(0);
    expect(opacityOf('avatar_2d_figure')).toBe(0);
    await letTimePass(250);
    expect(opacityOf('avatar_2d_figure')).toBe(1);
  });
});
