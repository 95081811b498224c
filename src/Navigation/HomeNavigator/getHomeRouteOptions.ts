import type { StackNavigationOptions } from '@react-navigation/stack';
import { Colors } from 'velune-core/src/Theme/Colors';
import type { Theme } from 'velune-core/src/Theme/Theme';

import { DefaultScreenOptionsDark } from '../defaultScreenOptions';
import { HomeNavigatorScreen } from './HomeNavigatorScreen';
import { SettingsHeaderTitle } from './SettingsHeaderTitle';

// The lock and the chat are where a session starts: swiping back from them would leave an empty stack.
const NO_HEADER_NO_SWIPE: StackNavigationOptions = { headerShown: false, gestureEnabled: false };
const NO_HEADER: StackNavigationOptions = { headerShown: false };

/** What each home route changes of the stack's default options; routes left out keep the defaults. */
export function getHomeRouteOptions(
  theme: Theme,
): Partial<Record<HomeNavigatorScreen, StackNavigationOptions>> {
  return {
    [HomeNavigatorScreen.Chat]: NO_HEADER_NO_SWIPE,
    [HomeNavigatorScreen.Passcode]: NO_HEADER_NO_SWIPE,
    [HomeNavigatorScreen.CustomizeChatBackground]: DefaultScreenOptionsDark,
    [HomeNavigatorScreen.CreateCustomChatBackground]: DefaultScreenOptionsDark,
    [HomeNavigatorScreen.Settings]: {
      headerTitle: SettingsHeaderTitle,
      headerTitleAlign: 'center',
      headerTintColor: theme.palette.bodyPrimaryConstWhite,
    },
    [HomeNavigatorScreen.ActivityLanding]: { headerTintColor: Colors.White },
    [HomeNavigatorScreen.ScreenshotShare]: NO_HEADER,
    [HomeNavigatorScreen.DiaryStack]: NO_HEADER,
    [HomeNavigatorScreen.MemoryStack]: NO_HEADER,
  };
}
