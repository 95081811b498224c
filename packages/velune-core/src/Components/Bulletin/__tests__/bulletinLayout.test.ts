/*
 * Checks the style and animation helpers behind the bulletin against tables of platform, position
 * and window size. A fake stands in for the platform module, and `setOS` switches it before the
 * helper is called, so one run covers both iOS and the web. The fake is shared by the cases, so a
 * new one whose result depends on the platform should set it first.
 */
import { DARK_THEME } from '../../../Theme/DARK_THEME';
import { LayoutConsts } from '../../Helpers/LayoutConsts';
import { BulletinAnimationType } from '../BulletinAnimationType';
import { BULLETIN_WIDE_WIDTH_CARD_CONTAINER_STYLE } from '../bulletinConstants';
import {
  getAnimationIn,
  getAnimationOut,
  getCardContainerStyles,
  getCardContentContainerStyles,
  getContainerStyles,
} from '../bulletinLayout';
import { BulletinPosition } from '../BulletinPosition';
import { fakePlatform } from '../../../Constants/platform.fake';

// Jest hoists this call above the imports, so the helpers load with the fake in place. For the
// same reason the factory uses `require`: the imported names are not ready when it runs.
jest.mock('../../../Constants/platform', () => require('../../../Constants/platform.fake').platform);

/**
 * Two different non-zero insets show which one went where: 47 + 4 gives the top padding of 51, and
 * 24 + 34 the content's bottom padding of 58.
 */
const insets = { top: 47, bottom: 34 };
const { Default, Center, CenterFullWidth } = BulletinPosition;

describe('getContainerStyles', () => {
  // `toEqual` fails on extra keys with a value, so the rows without padding also prove that none
  // is set. `CenterFullWidth` stretches the card in a large iOS window, but on the web only in a
  // phone-size one.
  it.each([
    [
      'ios',
      Default,
      false,
      { justifyContent: 'flex-end', alignItems: 'stretch', paddingTop: 51, paddingBottom: 0 },
    ],
    [
      'ios',
      Default,
      true,
      { justifyContent: 'center', alignItems: 'center', paddingTop: 51, paddingBottom: 0 },
    ],
    ['web', Default, false, { justifyContent: 'flex-end', alignItems: 'stretch' }],
    ['web', Default, true, { justifyContent: 'center', alignItems: 'center' }],
    ['ios', Center, false, { justifyContent: 'center', alignItems: 'center' }],
    ['ios', CenterFullWidth, true, { justifyContent: 'center', alignItems: 'stretch' }],
    ['web', CenterFullWidth, true, { justifyContent: 'center', alignItems: 'center' }],
    ['web', CenterFullWidth, false, { justifyContent: 'center', alignItems: 'stretch' }],
  ] as const)('on %s, %s, large window %p', (os, position, isLargeWindow, expected) => {
    fakePlatform.setOS(os);
    expect(getContainerStyles(position, isLargeWindow, insets)).toEqual(expected);
  });
});

describe('getCardContainerStyles', () => {
  // The default width is asked for here, yet no width is expected: in a phone-size window the
  // stretched container sets it.
  it('rounds only the top corners of a phone-size bottom card, and sets no width', () => {
    fakePlatform.setOS('ios');
    expect(getCardContainerStyles(DARK_THEME, Default, false, true, undefined)).toEqual({
      backgroundColor: DARK_THEME.palette.surfaceModal,
      overflow: 'hidden',
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
    });
  });

  it('rounds every corner of a large-window card, 300 wide, without clipping on the web', () => {
    fakePlatform.setOS('web');
    expect(getCardContainerStyles(DARK_THEME, Default, true, true, undefined)).toEqual({
      backgroundColor: DARK_THEME.palette.surfaceModal,
      borderRadius: LayoutConsts.bulletin.bulletinBorderRadius,
      width: 300,
      minWidth: 300,
    });
  });

  // `objectContaining` overlooks other keys, so the absence of a fixed `width` needs its own
  // check.
  it('lets a wide card grow from 300 up to 460 without the default width', () => {
    fakePlatform.setOS('ios');
    const style = getCardContainerStyles(
      DARK_THEME,
      Default,
      true,
      false,
      BULLETIN_WIDE_WIDTH_CARD_CONTAINER_STYLE,
    );
    expect(style).toEqual(expect.objectContaining({ minWidth: 300, maxWidth: 460 }));
    expect(style.width).toBeUndefined();
  });

  it.each([
    [false, { marginTop: 1 }],
    [true, { marginTop: 2 }],
  ])('applies the caller’s style for the window size last (large %p)', (isLargeWindow, expected) => {
    fakePlatform.setOS('ios');
    // Both entries set `marginTop`, to different values, so the result tells which one was
    // applied.
    const cardStyle = { default: { marginTop: 1, borderRadius: 3 }, largeScreen: { marginTop: 2 } };
    expect(getCardContainerStyles(DARK_THEME, Center, isLargeWindow, true, cardStyle)).toEqual(
      expect.objectContaining(expected),
    );
  });
});

describe('getCardContentContainerStyles', () => {
  // Only the phone-size bottom card on iOS adds the bottom inset, 24 + 34 = 58; in a large window
  // it stays at 24, and the centred positions expect 0. Where both keys are present, React Native
  // lets `paddingBottom` win over `paddingVertical`. Without paddings the inset goes as well,
  // leaving a plain 0.
  it.each([
    ['ios', Default, false, true, { paddingHorizontal: 20, paddingVertical: 24, paddingBottom: 58 }],
    ['ios', Default, true, true, { paddingHorizontal: 20, paddingVertical: 24, paddingBottom: 24 }],
    ['web', Default, false, true, { paddingHorizontal: 20, paddingVertical: 24 }],
    ['ios', Center, false, true, { paddingHorizontal: 20, paddingVertical: 24, paddingBottom: 0 }],
    ['web', CenterFullWidth, true, true, { paddingHorizontal: 20, paddingVertical: 24, paddingBottom: 0 }],
    ['ios', Default, false, false, { padding: 0 }],
  ] as const)(
    'on %s, %s, large window %p, with paddings %p',
    (os, position, isLargeWindow, withPaddings, expected) => {
      fakePlatform.setOS(os);
      expect(getCardContentContainerStyles(position, isLargeWindow, withPaddings, insets)).toEqual(expected);
    },
  );
});

describe('bulletin animations', () => {
  // Just one of the four combinations slides, the default type in a phone-size window. Entrance
  // and exit are checked in the same row, so a card that slides in cannot end up fading out.
  it.each([
    [BulletinAnimationType.Default, false, 'slideInUp', 'slideOutDown'],
    [BulletinAnimationType.Default, true, 'fadeInUp', 'fadeOutDown'],
    [BulletinAnimationType.FadeUpDown, false, 'fadeInUp', 'fadeOutDown'],
    [BulletinAnimationType.FadeUpDown, true, 'fadeInUp', 'fadeOutDown'],
  ])('%s in a large window %p: %s in, %s out', (type, isLargeWindow, animationIn, animationOut) => {
    expect(getAnimationIn(type, isLargeWindow)).toBe(animationIn);
    expect(getAnimationOut(type, isLargeWindow)).toBe(animationOut);
  });
});
