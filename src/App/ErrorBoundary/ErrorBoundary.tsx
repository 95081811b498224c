/*
 * Draws the fallback screen for a crashed app and offers three ways on: restart, log out or write
 * to support. Restarting is immediate, while logging out goes through the shared confirmation and
 * the store's logout action, and restarts the app only if that succeeds. Writing to support leaves
 * the screen in place, whether it works or not. The user in the store decides whether logging out
 * is offered and which ids go into the support email.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { AppAnalytics } from 'velune-core/src/Analytics/AppAnalytics';
import { AppAnalyticsExtension } from 'velune-core/src/Analytics/AppAnalyticsExtension';
import {
  AnalyticsScreenId,
  EVENT_ERROR_BOUNDARY_CONTACT_SUPPORT_PRESSED,
  EVENT_ERROR_BOUNDARY_RELOAD_PRESSED,
} from 'velune-core/src/Analytics/Events/CoreAnalyticsEvents';
import { Button, ButtonType } from 'velune-core/src/Components/Buttons';
import { SafeAreaView } from 'velune-core/src/Components/SafeAreaView';
import { SafeAreaProvider } from 'velune-core/src/Hooks/useSafeAreaInsets';
import { Alerts } from 'velune-core/src/Services/Alerts';
import { LogError } from 'velune-core/src/Services/LogError';
import { Fonts } from 'velune-core/src/Theme/Fonts';
import { Spacing } from 'velune-core/src/Theme/Spacing';
import { defineStyles } from 'velune-core/src/Theme/StyleFactory';
import { useThemeAware } from 'velune-core/src/Theme/useThemeAware';

import { I18n } from '../../I18n/I18n';
import { logOutAction } from '../../Store/auth/authActions';
import { useUser } from '../../Store/auth/hooks';
import { useAppDispatch } from '../../Store/useAppDispatch';
import { performLogOut } from '../../Services/Account/performLogOut';
import { composeFeedbackEmail } from '../../Services/Feedback/composeFeedbackEmail';
import { AppRestart } from '../../Platform/AppRestart';

/** After a successful logout the restart waits this long, so the wipe of stored data has settled. */
const RESTART_AFTER_LOGOUT_MS = 1000;

/**
 * These two stand in for the ids in the support email when there is no user, so a crash while
 * signed out can still be reported.
 */
const NO_USER_ID = -1;
const NO_ANALYTICS_ID = 'LOGGED OUT ON ERROR BOUNDARY';

const texts = I18n.ErrorBoundary;

/**
 * The crash screen that replaces the whole tree after a render error. It sits below the store and the theme but
 * above navigation and the modal stack, so it uses neither.
 */
export function ErrorBoundary() {
  const styles = useThemeAware(createStyles);
  const dispatch = useAppDispatch();
  // Without a user the logout button is not drawn, and the subtitle leaves out the words about
  // logging out.
  const user = useUser();

  // The empty dependency list logs the screen once per mount, not on each render.
  useEffect(() => {
    AppAnalyticsExtension.logOpenScreen(AnalyticsScreenId.ErrorBoundary);
  }, []);

  const reload = () => {
    // Logged before the restart, which ends the running JavaScript.
    AppAnalytics.getInstance().logEvent(EVENT_ERROR_BOUNDARY_RELOAD_PRESSED);
    AppRestart.restart();
  };

  const logOut = () =>
    performLogOut(user?.isGuest ?? false, () =>
      dispatch(
        logOutAction({
          // On an error there is no restart: the alert is shown and the crash screen stays, so the
          // user can try again or choose another button.
          onComplete: (error) => {
            if (error) {
              Alerts.showError(error);
            } else {
              // The screen has no way to bring back the tree it replaced, so a finished logout
              // still needs the restart to reach a working app.
              setTimeout(AppRestart.restart, RESTART_AFTER_LOGOUT_MS);
            }
          },
        }),
      ),
    );

  const contactSupport = () => {
    // `||` also replaces an id of 0 or an empty analytics id, where `??` would let them through.
    const userId = user?.id || NO_USER_ID;
    const analyticsId = user?.analytics_id || NO_ANALYTICS_ID;
    // The failure handler is the second argument of `then`, not a `catch` after it, so it answers
    // only for composing the email. An error thrown while logging the success would not be shown
    // to the user as a failed email.
    composeFeedbackEmail(userId, analyticsId, true).then(
      () =>
        AppAnalytics.getInstance().logEvent(EVENT_ERROR_BOUNDARY_CONTACT_SUPPORT_PRESSED, { result: true }),
      (error: unknown) => {
        // A failure is recorded three ways: the analytics event with a false result, an alert for
        // the user and an error report.
        AppAnalytics.getInstance().logEvent(EVENT_ERROR_BOUNDARY_CONTACT_SUPPORT_PRESSED, { result: false });
        Alerts.showAlertWithMessage(I18n.Settings.ContactSupportError);
        LogError(error, { fingerprint: ['ErrorBoundary', 'support'] });
      },
    );
  };

  // The app's safe-area provider sits below the boundary, in the part of the tree this screen replaces.
  return (
    <SafeAreaProvider style={styles.background}>
      <SafeAreaView style={styles.screen} testID="error-boundary">
        <View style={styles.message}>
          <Text style={styles.title}>{texts.Title}</Text>
          <Text style={styles.subtitle}>{`${texts.Subtitle}${user ? texts.OrLogOut : ''}.`}</Text>
        </View>
        <Button title={texts.Reload} onPress={reload} testID="error-boundary-reload" />
        <View style={styles.secondaryButtons}>
          {user ? (
            <View style={styles.rowButton}>
              <Button
                title={texts.LogOut}
                type={ButtonType.Destructive}
                onPress={logOut}
                testID="error-boundary-logout"
              />
            </View>
          ) : null}
          <View style={styles.rowButton}>
            <Button
              title={texts.Support}
              type={ButtonType.Tertiary}
              onPress={contactSupport}
              testID="error-boundary-support"
            />
          </View>
        </View>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const createStyles = defineStyles((theme) => ({
  // The root's own background went with the tree this screen replaces.
  background: { flex: 1, backgroundColor: theme.palette.surfaceMain },
  screen: { flex: 1, marginHorizontal: Spacing.Four, paddingBottom: Spacing.Four },
  message: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  title: { ...Fonts.title, color: theme.palette.titlePrimary, textAlign: 'center' },
  subtitle: {
    ...Fonts.subtitle,
    color: theme.palette.bodySecondary,
    textAlign: 'center',
    marginTop: Spacing.Two,
  },
  secondaryButtons: { flexDirection: 'row', marginTop: Spacing.Three, gap: Spacing.Three },
  rowButton: { flex: 1 },
}));
