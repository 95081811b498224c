import { TransitionSpecs, type StackNavigationOptions } from '@react-navigation/stack';
import { DeviceStability } from 'velune-core/src/Components/Helpers/DeviceStability';
import { IS_ANDROID, IS_IOS } from 'velune-core/src/Constants/platform';
import { DARK_THEME } from 'velune-core/src/Theme/DARK_THEME';
import { Spacing } from 'velune-core/src/Theme/Spacing';
import type { Theme } from 'velune-core/src/Theme/Theme';

import { forSlide } from './forSlide';

// Read once: a device that cannot run native-driven animations keeps the stack's own timing for the whole run.
const slideTransition: StackNavigationOptions = DeviceStability.isNativeDriverAvailable
  ? {
      transitionSpec: { open: TransitionSpecs.TransitionIOSSpec, close: TransitionSpecs.TransitionIOSSpec },
      cardStyleInterpolator: forSlide,
    }
  : {};

/**
 * What every stack of the app starts from. Cards are see-through so the avatar backdrop under the navigator shows,
 * and the header floats over the content with only a back arrow.
 */
export function defaultScreenOptions(theme: Theme): StackNavigationOptions {
  return {
    headerTransparent: true,
    headerBackButtonDisplayMode: 'minimal',
    headerBackTestID: 'header-back',
    headerTintColor: theme.palette.uiNavbarTitle,
    headerTitle: '',
    headerLeftContainerStyle: { paddingLeft: IS_IOS ? Spacing.Three : Spacing.None },
    headerMode: IS_IOS ? 'screen' : 'float',
    cardStyle: { backgroundColor: theme.palette.none },
    // Android's own screen changes are instant; a sliding card there reads as lag.
    animation: IS_ANDROID ? 'none' : 'default',
    ...slideTransition,
  };
}

/** For screens that draw over a photo or a chat background and stay dark whatever theme is active. */
export const DefaultScreenOptionsDark: StackNavigationOptions = defaultScreenOptions(DARK_THEME);
