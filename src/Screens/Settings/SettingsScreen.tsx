/*
 * Puts together the settings page and owns the state its sections need: whether a passcode is set,
 * whether a long action is running and whether the FAQ stories are open. The sections are drawn by
 * plain render functions that get their values and actions as arguments, so the hooks stay here.
 * Actions that ask first, such as deleting the chat history or the account, live in helpers that
 * are handed the dispatch and the loading setter. The passcode rows open screens above this one,
 * which stays mounted and is told through a callback to read the passcode state again.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { AnalyticsUserProperty } from 'velune-core/src/Analytics/AnalyticsUserProperty';
import { AppAnalytics } from 'velune-core/src/Analytics/AppAnalytics';
import { AppAnalyticsExtension } from 'velune-core/src/Analytics/AppAnalyticsExtension';
import {
  AnalyticsScreenId,
  EVENT_SETTINGS_CONTACT_SUPPORT_PRESSED,
} from 'velune-core/src/Analytics/Events/CoreAnalyticsEvents';
import { Box } from 'velune-core/src/Components/Box';
import { SpinnerOverlay } from 'velune-core/src/Components/SpinnerOverlay';
import { Typography } from 'velune-core/src/Components/Typography';
import { useSafeAreaInsets } from 'velune-core/src/Hooks/useSafeAreaInsets';
import { useVisibilityQueue } from 'velune-core/src/Hooks/useVisibilityQueue';
import { Alerts } from 'velune-core/src/Services/Alerts';
import { DeviceInfo, getAppVersion } from 'velune-core/src/Services/DeviceInfo';
import { LogError } from 'velune-core/src/Services/LogError';
import { Spaces } from 'velune-core/src/Theme/Spaces';

import { useConfirmedLogOut } from '../../Services/Account/useConfirmedLogOut';
import { composeFeedbackEmail } from '../../Services/Feedback/composeFeedbackEmail';
import { usePushNotificationsState } from './usePushNotificationsState';
import { FAQStories } from '../../Components/FAQStories';
import { I18n } from '../../I18n/I18n';
import {
  HomeNavigatorScreen,
  type HomeNavigatorParamList,
} from '../../Navigation/HomeNavigator/HomeNavigatorScreen';
import { RootNavigatorScreen } from '../../Navigation/RootNavigator/RootNavigatorScreen';
import { Passcode } from '../../Networking/Storage/Passcode';
import { useIsExperimentEnabled } from '../../Services/Experiments/useIsExperimentEnabled';
import { AppRatingSource } from '../../Store/appRating/AppRatingSource';
import { openAppRatingPopupAction } from '../../Store/appRating/appRatingSlice';
import { useUserUnwrapped } from '../../Store/auth/hooks';
import { useAppDispatch } from '../../Store/useAppDispatch';
import { AdminAccessibleWrapper } from '../Admin/Components/AdminAccessibleWrapper';
import { PasscodeNavigatorScreen } from '../Passcode/PasscodeNavigatorScreen';
import { CreateAccountHeader } from './Account/CreateAccount/CreateAccountHeader';
import { clearChatHistory } from './clearChatHistory';
import { deleteAccount } from './deleteAccount';
import { SettingsHeader } from './SettingsHeader';
import {
  renderAccountSection,
  renderAppSection,
  renderHelpSection,
  renderLegalSection,
  renderOtherSection,
} from './settingsSections';
import { showDeletePasscode } from './showDeletePasscode';

// Below the last section; the page's gap between blocks already gives part of it.
const VERSION_GAP = 32;

/**
 * Its one caller here is the removal of the passcode, which passes false.
 */
function setPasscodeSetupProperty(isSetUp: boolean): void {
  AppAnalytics.getInstance().setUserProperty(AnalyticsUserProperty.PasscodeSetup, isSetUp);
}

/**
 * The signed-in user's settings: the character, the account, the app, help, legal pages and the account's end,
 * then the app's version. Repeated taps anywhere on the page open the admin mode.
 */
export function SettingsScreen() {
  const user = useUserUnwrapped();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<HomeNavigatorParamList>>();
  // The context is undefined when no navigator header provides it; 0 then leaves the page without
  // a top margin.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const insets = useSafeAreaInsets();
  // Logging out keeps its own busy flag, which is joined with `isLoading` where the spinner is
  // drawn: either one is enough to show it.
  const { isLoggingOut, logOut } = useConfirmedLogOut();
  // Clearing the history and deleting the account are both handed this setter, so they share one
  // spinner.
  const [isLoading, setIsLoading] = useState(false);
  // The function itself is passed, not its result, so React calls it for the first render only. A
  // later change to the passcode shows up here only through `refreshPasscodeIsSet`.
  const [passcodeIsSet, setPasscodeIsSet] = useState(Passcode.passcodeExists);
  const [areStoriesVisible, showStories, hideStories] = useVisibilityQueue();
  const isPushNotificationsExperiment = useIsExperimentEnabled('pushNotifications');
  const { isPushNotificationsEnabled, togglePushNotifications } = usePushNotificationsState();
  // Comparing with true makes an absent or null flag count as a full account.
  const isGuest = user.isGuest === true;

  // The empty dependency list logs the opening once per mount; coming back from a screen opened
  // above this one does not log it again.
  useEffect(() => {
    AppAnalyticsExtension.logOpenScreen(AnalyticsScreenId.Settings);
  }, []);

  // The route belongs to the root stack; the navigation hands it up the nesting to there.
  const openAdmin = useCallback(
    () => (navigation as NavigationProp<ParamListBase>).navigate(RootNavigatorScreen.Admin),
    [navigation],
  );
  // Reads the state afresh instead of taking a value from the caller, so the same callback serves
  // both setting and deleting. It must run after the change has been made.
  const refreshPasscodeIsSet = useCallback(() => setPasscodeIsSet(Passcode.passcodeExists()), []);

  const setPasscode = () =>
    navigation.navigate(HomeNavigatorScreen.Passcode, {
      screen: PasscodeNavigatorScreen.PasscodeSet,
      params: { afterCallback: refreshPasscodeIsSet },
    });
  // No callback is needed here: a passcode exists before and after a change, so the same rows stay
  // on the page.
  const changePasscode = () =>
    navigation.navigate(HomeNavigatorScreen.Passcode, { screen: PasscodeNavigatorScreen.PasscodeChange });
  // Turning the lock off needs the current passcode too, or anyone holding the unlocked phone could.
  const deletePasscode = () =>
    showDeletePasscode(
      () =>
        navigation.navigate(HomeNavigatorScreen.Passcode, {
          screen: PasscodeNavigatorScreen.PasscodeConfirm,
          params: {
            // The removal is started but not awaited, so the two calls after it run before storage
            // has answered. If storage then fails, the error is logged and shown, while the page
            // already offers to set a passcode.
            afterCallback: () => {
              Passcode.deletePasscodeFromStorage().catch((error: unknown) => {
                // Gone for this run, but the next start would find it again.
                LogError(error, { fingerprint: ['Passcode', 'delete'] });
                Alerts.showError(error);
              });
              setPasscodeSetupProperty(false);
              // Has to follow the removal call: read earlier, `passcodeExists` would still answer
              // true and the page would keep the change and delete rows.
              refreshPasscodeIsSet();
            },
          },
        }),
      user.botName,
    );

  const contactSupport = () => {
    const logResult = (result: boolean) =>
      AppAnalytics.getInstance().logEvent(EVENT_SETTINGS_CONTACT_SUPPORT_PRESSED, { result });
    // Both handlers go to one `then`, so the second runs only when composing the e-mail fails. An
    // error thrown while logging the success would not be counted as a failed request.
    composeFeedbackEmail(user.id, user.analytics_id).then(
      () => logResult(true),
      (error: unknown) => {
        logResult(false);
        Alerts.showAlertWithMessage(I18n.Settings.ContactSupportError);
        LogError(error, { fingerprint: ['Settings', 'contactSupport'] });
      },
    );
  };

  // The stories and the spinner sit beside the admin wrapper, not inside it, so they do not scroll
  // with the page. Within the page, the gap already puts Spaces.xl above the version, and its
  // margin adds VERSION_GAP less that amount, which makes 32 in all.
  return (
    <Box testID="settings_screen" f={1}>
      <AdminAccessibleWrapper onNavigateToAdmin={openAdmin}>
        <ScrollView
          testID="settings_scroll_view"
          alwaysBounceVertical={false}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          // The page scrolls below the see-through header, never behind its title and back arrow.
          style={{ marginTop: headerHeight }}
          contentContainerStyle={{
            paddingTop: isGuest ? Spaces.md : 0,
            paddingBottom: insets.bottom + Spaces.xl,
            paddingHorizontal: Spaces.md,
            gap: Spaces.xl,
          }}
        >
          {isGuest ? <CreateAccountHeader /> : null}
          <SettingsHeader user={user} />
          {renderAccountSection(user)}
          {renderAppSection({
            navigation,
            isPushNotificationsExperiment,
            isPushNotificationsEnabled,
            // `void` drops what the toggle returns, so the section gets a plain callback and
            // nothing here waits for the outcome.
            togglePushNotifications: (isEnabled) => void togglePushNotifications(isEnabled),
            passcodeIsSet,
            setPasscode,
            changePasscode,
            deletePasscode,
          })}
          {renderHelpSection(contactSupport, showStories)}
          {renderLegalSection()}
          {renderOtherSection({
            openAppRatingPopup: () =>
              dispatch(
                openAppRatingPopupAction({ source: AppRatingSource.Settings, isRatingPopupEnabled: true }),
              ),
            // Leaving the page is passed as a separate callback, so the helper decides when it
            // runs; after a failed clearing the user stays on the settings.
            clearChatHistory: () =>
              clearChatHistory(dispatch, setIsLoading, () =>
                // Back to the chat below, not a second one on top of the settings.
                navigation.dispatch(StackActions.popTo(HomeNavigatorScreen.Chat)),
              ),
            // Gets no callback for moving on, unlike clearing the history: this page does no
            // navigation of its own after a deletion.
            deleteAccount: () => deleteAccount(dispatch, setIsLoading),
            logout: logOut,
          })}
          <Typography
            testID="settings_version"
            variant="bodyLarge"
            ta="center"
            style={{ marginTop: VERSION_GAP - Spaces.xl }}
          >
            {`${getAppVersion()} (${DeviceInfo.getBuildNumber()})`}
          </Typography>
        </ScrollView>
      </AdminAccessibleWrapper>
      <FAQStories botName={user.botName} isVisible={areStoriesVisible} onRequestClose={hideStories} />
      <SpinnerOverlay isLoading={isLoading || isLoggingOut} />
    </Box>
  );
}
