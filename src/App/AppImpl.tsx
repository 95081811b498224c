import { useLayoutEffect, type ReactNode } from 'react';
import { View } from 'react-native';
import { MD3DarkTheme, PaperProvider } from '../Components/MaterialKit/platformMaterialKit';
import { trackAppLaunch } from 'velune-core/src/Analytics/Tracking/trackAppLaunch';
import { trackReinstall } from 'velune-core/src/Analytics/Tracking/trackReinstall';
import { trackScreenDimensions } from 'velune-core/src/Analytics/Tracking/trackScreenDimensions';
import { HintProvider } from 'velune-core/src/Components/Hint/HintProvider';
import { ModalProvider } from 'velune-core/src/Components/Modals';
import { SafeAreaProvider } from 'velune-core/src/Hooks/useSafeAreaInsets';
import { defineStyles } from 'velune-core/src/Theme/StyleFactory';
import { useThemeAware } from 'velune-core/src/Theme/useThemeAware';

import { EnvironmentBadge } from '../Components/EnvironmentBadge';
import { BottomSheetModalProvider } from '../Components/BottomSheet/platformSheetProvider';
import { BottomSheetProvider } from '../Components/BottomSheet/sheets';
import { useScreenshotAnalytics } from '../Components/ScreenshotHandler/useScreenshotAnalytics';
import { Toaster } from '../Components/Toast';
import { DevSheetHandles } from '../Navigation/DevRoutes/DevSheetHandles';
import { RootNavigator } from '../Navigation/RootNavigator';
import { adminFetchSessionAction } from '../Store/admin/adminActions';
import { getActivitiesAction } from '../Store/activities/activitiesSlice';
import { fetchSessionAction } from '../Store/auth/authActions';
import { selectAccessToken } from '../Store/auth/authSelectors';
import { useUser, useUserProp } from '../Store/auth/hooks';
import { useGlobalConfigDownloader } from '../Store/globalConfig/useGlobalConfigDownloader';
import { selectIsServerErrorPopupOpen } from '../Store/ui/uiSelectors';
import { useAppDispatch } from '../Store/useAppDispatch';
import { useAppSelector } from '../Store/useAppSelector';
import { useAuthEffectOnce } from './Hooks/useAuthEffectOnce';
import { useInternetStateObserver } from './Hooks/useInternetStateObserver';
import { SessionNotificationPopups } from './Popups/SessionNotificationPopups';
import { useRefreshChat } from './Hooks/useRefreshChat';
import { useRefreshDeviceToken } from './Hooks/useRefreshDeviceToken';
import { lazyRootChild } from './lazyRootChild';
import { NAMED_SHEETS } from '../Navigation/namedSheets';

// The root children that act only for a signed-in user: a new visitor's start neither fetches nor runs them.
const useHasSession = () => Boolean(useAppSelector(selectAccessToken));
const useHasUser = () => useUser() !== undefined;
const ChatsHandler = lazyRootChild(
  () => import('./ChatsHandler/ChatsHandler').then((module) => module.ChatsHandler),
  useHasSession,
);
const SmartAppRatingPresenter = lazyRootChild(
  () =>
    import('../Components/SmartAppRating/SmartAppRatingPresenter').then(
      (module) => module.SmartAppRatingPresenter,
    ),
  useHasUser,
);
const DailyRewardPresenter = lazyRootChild(
  () => import('../Components/DailyRewardPresenter').then((module) => module.DailyRewardPresenter),
  useHasUser,
);
// The server-error popup is drawn once the store first asks for it.
const ServerErrorPopupPresenter = lazyRootChild(
  () =>
    import('../Components/ServerErrorPopup/ServerErrorPopupPresenter').then(
      (module) => module.ServerErrorPopupPresenter,
    ),
  () => useAppSelector(selectIsServerErrorPopupOpen),
);
// Mounted only once the onboarding is done (below), so it is due as soon as it is mounted.
const SingleAvatarBackgroundView = lazyRootChild(
  () =>
    import('../Components/BackgroundViews/SingleAvatarBackgroundView/SingleAvatarBackgroundView').then(
      (module) => module.SingleAvatarBackgroundView,
    ),
  () => true,
);

// The material kit's theme is computed once: the app draws dark whatever the system says.
const MATERIAL_THEME = MD3DarkTheme;

/** The overlay hosts that every view below may open something in, from the outside in. */
function ProviderStack({ children }: { children: ReactNode }) {
  return (
    <PaperProvider theme={MATERIAL_THEME}>
      <ModalProvider>
        <SafeAreaProvider>
          <BottomSheetModalProvider>
            <BottomSheetProvider sheets={NAMED_SHEETS}>
              <HintProvider>{children}</HintProvider>
            </BottomSheetProvider>
          </BottomSheetModalProvider>
        </SafeAreaProvider>
      </ModalProvider>
    </PaperProvider>
  );
}

/**
 * The root body: the start-up requests, the routines that live as long as the app, and the always-mounted views.
 * The avatar backdrop lies beneath the navigator, whose screens are see-through, once the user's onboarding is done.
 */
export function AppImpl() {
  const dispatch = useAppDispatch();
  const styles = useThemeAware(createStyles);
  const isOnboarded = useUserProp('onboardingFinished') === true;

  // Before the first paint: the session stack must open on the splash, not flash the sign-in screens first.
  useLayoutEffect(() => {
    trackAppLaunch();
    trackReinstall();
    dispatch(fetchSessionAction());
    dispatch(adminFetchSessionAction());
    trackScreenDimensions();
  }, [dispatch]);

  useAuthEffectOnce(() => dispatch(getActivitiesAction()));
  useRefreshChat();
  useRefreshDeviceToken();
  useGlobalConfigDownloader();
  useInternetStateObserver();
  useScreenshotAnalytics();

  return (
    <View style={styles.root} testID="app-root">
      <ProviderStack>
        {isOnboarded ? <SingleAvatarBackgroundView /> : null}
        <ChatsHandler />
        <RootNavigator />
        <SmartAppRatingPresenter />
        <ServerErrorPopupPresenter />
        <DailyRewardPresenter />
        <EnvironmentBadge />
        <SessionNotificationPopups />
        <Toaster />
        <DevSheetHandles />
      </ProviderStack>
    </View>
  );
}

const createStyles = defineStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.palette.surfaceMain },
}));
