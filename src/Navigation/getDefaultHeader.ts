/*
 * Builds stack options from two colours: the background paints the header, its bottom border and
 * the card alike, so no seam shows, while the other colours the title.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { FontConfig } from 'velune-core/src/Theme/Design/FontConfig';
import type { DesignColors } from 'velune-core/src/Theme/Design/DesignTheme';

import { HeaderBackIconButton } from './HeaderBackIconButton';

/** The newer design's opaque header, which the sign-in and onboarding stacks take for all of their screens. */
export function getDefaultHeader(
  colors: Pick<DesignColors, 'background' | 'inverseOnSurface'>,
): StackNavigationOptions {
  // The title colour follows the font spread, so it wins over any colour the font style might
  // carry.
  return {
    headerShadowVisible: false,
    headerTransparent: false,
    headerStyle: {
      backgroundColor: colors.background,
      borderBottomWidth: 0,
      borderBottomColor: colors.background,
    },
    headerTitleStyle: { ...FontConfig.headlineSmall, color: colors.inverseOnSurface },
    headerTitleAlign: 'center',
    cardStyle: { backgroundColor: colors.background },
    headerLeft: HeaderBackIconButton,
  };
}
