/*
 * Turns a window width and two device flags into three plain style objects, without hooks or
 * theme, so it can be called and checked outside a component.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { MobileDeviceMinimumWidth } from '../../Constants/MobileDeviceMinimumWidth';
import { Fonts } from '../../Theme/Fonts';
import { Spacing } from '../../Theme/Spacing';

// Captions shrink below this window width.
const SMALL_CAPTION_BELOW_WIDTH = 390;

/** The row, item and caption look of an icon-and-caption row for a window `windowWidth` wide. */
export function bulletPointsWithIconLayout(
  windowWidth: number,
  isTablet: boolean,
  isDesktop: boolean,
): { row: ViewStyle; item: ViewStyle; caption: TextStyle } {
  // A tablet counts as wide at any width: at 700 it has no side padding, while a window of 1023
  // without the flag gets 36. `isDesktop` has no say here.
  const isWide = windowWidth >= MobileDeviceMinimumWidth.Desktop || isTablet;
  return {
    row: {
      flexDirection: 'row',
      paddingHorizontal: isWide ? Spacing.None : Spacing.Nine,
      ...(isTablet
        ? { width: 0.45 * windowWidth, justifyContent: 'space-between' }
        : { justifyContent: 'center' }),
    },
    item: {
      width: isDesktop ? '15%' : '25%',
      marginHorizontal: Spacing.One,
      alignItems: 'center',
      justifyContent: 'center',
    },
    caption: windowWidth < SMALL_CAPTION_BELOW_WIDTH ? Fonts.bodyVerySmall : Fonts.bodySmall,
  };
}
