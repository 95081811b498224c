/*
 * Builds the stack a signed-in user moves through. One table ties each route name to its
 * component, and the keys of that table drive the registration, so the same name picks both the
 * component and its option overrides. Chat and the passcode flow, the two possible first routes,
 * are imported directly; the other screens go through lazyScreen and dynamic imports. The passcode
 * answer picks the first route, and the hooks run beside it add the award popups and the developer
 * address route.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo, type ComponentType } from 'react';
import { useMount } from 'velune-core/src/Hooks/useMount';
import { useTheme } from 'velune-core/src/Theme/useTheme';

import { ChatScreen } from '../../Screens/Chat/ChatScreen';
import { PasscodeNavigator } from '../../Screens/Passcode/PasscodeNavigator';
import { defaultScreenOptions } from '../defaultScreenOptions';
import { openDevHomeRoute } from '../DevRoutes/openDevHomeRoute';
import { lazyScreen } from '../lazyScreen';
import { getHomeInitialRoute } from './getHomeInitialRoute';
import { getHomeRouteOptions } from './getHomeRouteOptions';
import { usePasscode } from './homeStackHooks';
import { useUnclaimedAwardsNotifier } from './useUnclaimedAwardsNotifier';
import { HomeNavigatorScreen, type HomeNavigatorParamList } from './HomeNavigatorScreen';

/**
 * Created once for the module: a stack made inside the component would be a new component type on
 * each render and would remount its screens.
 */
const Stack = createStackNavigator<HomeNavigatorParamList>();

/**
 * The screen is a named export, so the loaded module is narrowed to that one component before
 * lazyScreen gets it; the calls below do the same.
 */
const ActivitiesScreen = lazyScreen(() =>
  import('../../Screens/Activities/ActivitiesScreen').then((module) => module.ActivitiesScreen),
);
const ActivityLandingScreen = lazyScreen(() =>
  import('../../Screens/Activities/ActivityLandingScreen').then((module) => module.ActivityLandingScreen),
);
const SettingsScreen = lazyScreen(() =>
  import('../../Screens/Settings/SettingsScreen').then((module) => module.SettingsScreen),
);
/**
 * This module exports its component as VoiceCall, without the Screen suffix its neighbours have.
 */
const VoiceCallScreen = lazyScreen(() =>
  import('../../Screens/VoiceCall/VoiceCallScreen').then((module) => module.VoiceCall),
);
const AwardsScreen = lazyScreen(() =>
  import('../../Screens/Awards/AwardsScreen').then((module) => module.AwardsScreen),
);
const AwardScreen = lazyScreen(() =>
  import('../../Screens/Award/AwardScreen').then((module) => module.AwardScreen),
);

const ExperienceProfileScreen = lazyScreen(() =>
  import('../../Screens/ExperienceProfile/ExperienceProfileScreen').then(
    (module) => module.ExperienceProfileScreen,
  ),
);
const CustomizeAvatarScreen = lazyScreen(() =>
  import('../../Screens/CustomizeAvatar/CustomizeAvatarScreen').then(
    (module) => module.CustomizeAvatarScreen,
  ),
);
const ChangeAppIconScreen = lazyScreen(() =>
  import('../../Screens/ChangeAppIcon/ChangeAppIconScreen').then((module) => module.ChangeAppIconScreen),
);
const CustomizeChatBackgroundScreen = lazyScreen(() =>
  import('../../Screens/ChatBackground/CustomizeChatBackgroundScreen').then(
    (module) => module.CustomizeChatBackgroundScreen,
  ),
);
const CreateCustomChatBackgroundScreen = lazyScreen(() =>
  import('../../Screens/ChatBackground/CreateCustomChatBackgroundScreen').then(
    (module) => module.CreateCustomChatBackgroundScreen,
  ),
);
const GiftsScreen = lazyScreen(() =>
  import('../../Screens/Gifts/GiftsScreen/GiftsScreen').then((module) => module.GiftsScreen),
);

/**
 * A whole navigator sits behind this one route. getHomeRouteOptions hides the home stack's header
 * for it, as it does for the diary.
 */
const MemoryNavigator = lazyScreen(() =>
  import('../../Screens/Memory/MemoryNavigator').then((module) => module.MemoryNavigator),
);
const ScreenshotShare = lazyScreen(() =>
  import('../../Screens/ScreenshotShare/ScreenshotShare').then((module) => module.ScreenshotShare),
);
const DiaryNavigator = lazyScreen(() =>
  import('../../Screens/Diary/DiaryNavigator').then((module) => module.DiaryNavigator),
);

/**
 * ClothingStack is a known name with no component here. Without the exclusion the table below
 * would not compile; navigating to it leaves the stack where it is.
 */
type RegisteredHomeRoute = Exclude<HomeNavigatorScreen, typeof HomeNavigatorScreen.ClothingStack>;

/**
 * The Record type makes the table complete: a name added to HomeNavigatorScreen fails to compile
 * until it gets a component here or is excluded above.
 */
const SCREENS: Record<RegisteredHomeRoute, ComponentType> = {
  [HomeNavigatorScreen.Chat]: ChatScreen,
  [HomeNavigatorScreen.CustomizeAvatar]: CustomizeAvatarScreen,
  [HomeNavigatorScreen.CustomizeChatBackground]: CustomizeChatBackgroundScreen,
  [HomeNavigatorScreen.ChangeAppIcon]: ChangeAppIconScreen,
  [HomeNavigatorScreen.Settings]: SettingsScreen,
  [HomeNavigatorScreen.Gifts]: GiftsScreen,
  [HomeNavigatorScreen.Passcode]: PasscodeNavigator,
  [HomeNavigatorScreen.Activities]: ActivitiesScreen,
  [HomeNavigatorScreen.ActivityLanding]: ActivityLandingScreen,
  [HomeNavigatorScreen.CreateCustomChatBackground]: CreateCustomChatBackgroundScreen,
  [HomeNavigatorScreen.Awards]: AwardsScreen,
  [HomeNavigatorScreen.Award]: AwardScreen,
  [HomeNavigatorScreen.ExperienceProfile]: ExperienceProfileScreen,
  [HomeNavigatorScreen.DiaryStack]: DiaryNavigator,
  [HomeNavigatorScreen.MemoryStack]: MemoryNavigator,
  [HomeNavigatorScreen.ScreenshotShare]: ScreenshotShare,
  [HomeNavigatorScreen.VoiceCall]: VoiceCallScreen,
};

/**
 * Object.keys is typed as string[], hence the cast. The order does not choose the opening screen:
 * Chat is the first key, yet with a passcode needed the stack opens on Passcode, because
 * initialRouteName decides.
 */
const REGISTERED_ROUTES = Object.keys(SCREENS) as RegisteredHomeRoute[];

/**
 * Every screen of a signed-in user. It opens behind the passcode lock when a passcode is stored; the choice is made
 * when the stack mounts and holds while it stays mounted. Newly granted awards are announced while it is mounted.
 */
export function HomeNavigator() {
  const { isPasscodeNeeded } = usePasscode();
  useUnclaimedAwardsNotifier();
  // openDevHomeRoute keeps its own once-per-load flag, so mounting this stack again after a new
  // sign-in does not repeat the navigation.
  useMount(openDevHomeRoute);
  const theme = useTheme();
  const screenOptions = useMemo(() => defaultScreenOptions(theme), [theme]);
  // Routes without an entry read undefined from this record and keep screenOptions unchanged.
  const routeOptions = useMemo(() => getHomeRouteOptions(theme), [theme]);
  return (
    <Stack.Navigator initialRouteName={getHomeInitialRoute(isPasscodeNeeded)} screenOptions={screenOptions}>
      {REGISTERED_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={SCREENS[name]} options={routeOptions[name]} />
      ))}
    </Stack.Navigator>
  );
}
