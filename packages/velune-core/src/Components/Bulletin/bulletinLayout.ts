/*
 * Turns a bulletin card's position, window size, platform and insets into its styles and animation
 * names. Nothing is stored: each function works from its arguments, the platform flags and layout
 * constants. Window size and platform are separate questions, so a native build can have a large
 * window. Position chooses the placement, then corner rounding and bottom padding follow the same
 * choice, so a change to one usually has to be matched in the others.
 */
import type { ViewStyle } from 'react-native';
import type { EdgeInsets } from '../../Hooks/useSafeAreaInsets';

import { IS_ANDROID, IS_IOS, IS_WEB } from '../../Constants/platform';
import type { Theme } from '../../Theme/Theme';
import { Spacing } from '../../Theme/Spacing';
import { LayoutConsts } from '../Helpers/LayoutConsts';
import { BulletinAnimationType } from './BulletinAnimationType';
import {
  BULLETIN_HORIZONTAL_CONTENT_PADDING,
  BULLETIN_VERTICAL_CONTENT_PADDING,
  LARGE_SCREEN_DEFAULT_WIDTH,
  LARGE_SCREEN_MIN_WIDTH,
  type BulletinCardStyle,
} from './bulletinConstants';
import { BulletinPosition } from './BulletinPosition';

/**
 * Asks about the build, not the window size, and reads the flags at call time.
 */
const isPhone = () => IS_IOS || IS_ANDROID;

/** Where the card sits; applied to the modal's container and again to the card's wrapper. */
export function getContainerStyles(
  position: BulletinPosition,
  isLargeWindow: boolean,
  insets: Pick<EdgeInsets, 'top'>,
): ViewStyle {
  switch (position) {
    case BulletinPosition.Center:
      return { justifyContent: 'center', alignItems: 'center' };
    // Native builds stretch the card even in a large window; only a large web window centres it.
    case BulletinPosition.CenterFullWidth:
      return {
        justifyContent: 'center',
        alignItems: isLargeWindow && IS_WEB ? 'center' : 'stretch',
      };
    // Large windows centre the card; smaller ones rest it on the bottom edge at full width.
    default: {
      const placement: ViewStyle = isLargeWindow
        ? { justifyContent: 'center', alignItems: 'center' }
        : { justifyContent: 'flex-end', alignItems: 'stretch' };
      return isPhone() ? { ...placement, paddingTop: Spacing.One + insets.top, paddingBottom: 0 } : placement;
    }
  }
}

/**
 * Spread order matters: the caller's style comes last and overrides the defaults. With
 * `withDefaultWidth` false and a `largeScreen` style of `maxWidth: 460`, the card can range from
 * 300 to 460 wide.
 */
export function getCardContainerStyles(
  theme: Theme,
  position: BulletinPosition,
  isLargeWindow: boolean,
  withDefaultWidth: boolean,
  cardContainerStyle: BulletinCardStyle | undefined,
): ViewStyle {
  const radius = LayoutConsts.bulletin.bulletinBorderRadius;
  // Only a card resting on the bottom edge keeps square lower corners.
  const roundedAllAround = isLargeWindow || position !== BulletinPosition.Default;
  return {
    backgroundColor: theme.palette.surfaceModal,
    ...(IS_WEB ? undefined : { overflow: 'hidden' }),
    ...(roundedAllAround
      ? { borderRadius: radius }
      : { borderTopLeftRadius: radius, borderTopRightRadius: radius }),
    ...(isLargeWindow && {
      ...(withDefaultWidth && { width: LARGE_SCREEN_DEFAULT_WIDTH }),
      minWidth: LARGE_SCREEN_MIN_WIDTH,
    }),
    ...(isLargeWindow ? cardContainerStyle?.largeScreen : cardContainerStyle?.default),
  };
}

export function getCardContentContainerStyles(
  position: BulletinPosition,
  isLargeWindow: boolean,
  withPaddings: boolean,
  insets: Pick<EdgeInsets, 'bottom'>,
): ViewStyle {
  // Turning paddings off drops the bottom inset too.
  if (!withPaddings) {
    return { padding: 0 };
  }
  const padded: ViewStyle = {
    paddingHorizontal: BULLETIN_HORIZONTAL_CONTENT_PADDING,
    paddingVertical: BULLETIN_VERTICAL_CONTENT_PADDING,
  };
  if (position !== BulletinPosition.Default) {
    return { ...padded, paddingBottom: 0 };
  }
  if (!isPhone()) {
    return padded;
  }
  // A bottom inset of 34 adds 34 to the normal padding, but only where the card touches the
  // screen's bottom edge.
  return {
    ...padded,
    paddingBottom: isLargeWindow
      ? BULLETIN_VERTICAL_CONTENT_PADDING
      : insets.bottom + BULLETIN_VERTICAL_CONTENT_PADDING,
  };
}

/**
 * A large window fades whatever the type, since its card is not attached to the bottom edge.
 */
const slidesIn = (type: BulletinAnimationType, isLargeWindow: boolean) =>
  type !== BulletinAnimationType.FadeUpDown && !isLargeWindow;

export function getAnimationIn(type: BulletinAnimationType, isLargeWindow: boolean) {
  return slidesIn(type, isLargeWindow) ? 'slideInUp' : 'fadeInUp';
}

/**
 * Shares its test with `getAnimationIn`, so a card that slid in also slides out.
 */
export function getAnimationOut(type: BulletinAnimationType, isLargeWindow: boolean) {
  return slidesIn(type, isLargeWindow) ? 'slideOutDown' : 'fadeOutDown';
}
