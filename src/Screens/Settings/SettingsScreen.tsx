import { HeaderHeightContext } from '@react-navigation/elements';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';
import { ScrollView } from 'react-native';
import { AnalyticsUserProperty } from 'velune-core/src/Analytics/AnalyticsUserProperty';
import { AppAnalytics } from 'velune-core/src/Analytics/AppAnalytics';
import { Box } from 'velune-core/src/Components/Box';
import { SpinnerOverlay } from 'velune-core/src/Components/SpinnerOverlay';
import { useSafeAreaInsets } from 'velune-core/src/Hooks/useSafeAreaInsets';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';
import { Alerts } from 'velune-core/src/Services/Alerts';
import { LogError } from 'velune-core/src/Services/LogError';
import { Spaces } from 'velune-core/src/Theme/Spaces';

import { useConfirmedLogOut } from '../../App/Account/useConfirmedLogOut';
import {
  HomeNavigatorScreen,
  type HomeNavigatorParamList,
} from '../../Navigation/HomeNavigator/HomeNavigatorScreen';
import { AccountType } from '../../Networking/Schemas/User/UserSchema';
import { useUser } from '../../Store/auth/hooks';
import { Passcode } from '../../Networking/Storage/Passcode';
import { RootNavigatorScreen } from '../../Navigation/RootNavigator/RootNavigatorScreen';
import { AdminAccessibleWrapper } from '../Admin/Components/AdminAccessibleWrapper';
import { PasscodeNavigatorScreen } from '../Passcode/PasscodeNavigatorScreen';
import { CreateAccountHeader } from './Account/CreateAccount/CreateAccountHeader';
import { PronounsRow } from './Account/PronounsRow';
import { UserEmailRow } from './Account/UserEmailRow';
import { UsernameRow } from './Account/UsernameRow';
import { UserPasswordRow } from './Account/UserPasswordRow';
import { Row } from './Rows/Row';
import { Section } from './Rows/Section';
import { ValueRow } from './Rows/ValueRow';
import { withSeparators } from './Rows/withSeparators';
import { showDeletePasscode } from './showDeletePasscode';

const AppTexts = CoreI18n.Settings.AppSection;

function setPasscodeSetupProperty(isSetUp: boolean): void {
  AppAnalytics.getInstance().setUserProperty(AnalyticsUserProperty.PasscodeSetup, isSetUp);
}

/**
 * The signed-in user's settings: for now the account, the passcode lock and the logout; the other rows join them as
 * their features land.
 */
export function SettingsScreen() {
  const user = useUser();
  const navigation = useNavigation<NavigationProp<HomeNavigatorParamList>>();
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const insets = useSafeAreaInsets();
  const { isLoggingOut, logOut } = useConfirmedLogOut();
  const [passcodeIsSet, setPasscodeIsSet] = useState(Passcode.passcodeExists);
  const isGuest = user?.isGuest ?? false;
  const hasPassword = user?.provider === AccountType.Email;

  const openAdmin = useCallback(
    () => navigation.getParent()?.navigate(RootNavigatorScreen.Admin),
    [navigation],
  );
  const refreshPasscodeIsSet = useCallback(() => setPasscodeIsSet(Passcode.passcodeExists()), []);

  const setPasscode = () =>
    navigation.navigate(HomeNavigatorScreen.Passcode, {
      screen: PasscodeNavigatorScreen.PasscodeSet,
      params: { afterCallback: refreshPasscodeIsSet },
    });
  const changePasscode = () =>
    navigation.navigate(HomeNavigatorScreen.Passcode, { screen: PasscodeNavigatorScreen.PasscodeChange });
  // Turning the lock off needs the current passcode too, or anyone holding the unlocked phone could.
  const deletePasscode = () =>
    showDeletePasscode(() =>
      navigation.navigate(HomeNavigatorScreen.Passcode, {
        screen: PasscodeNavigatorScreen.PasscodeConfirm,
        params: {
          afterCallback: () => {
            Passcode.deletePasscodeFromStorage().catch((error: unknown) => {
              // Gone for this run, but the next start would find it again.
              LogError(error, { fingerprint: ['Passcode', 'delete'] });
              Alerts.showError(error);
            });
            setPasscodeSetupProperty(false);
            refreshPasscodeIsSet();
          },
        },
      }),
    );

  return (
    <Box testID="settings_screen" f={1}>
      <AdminAccessibleWrapper onNavigateToAdmin={openAdmin}>
        <ScrollView
          testID="settings_scroll_view"
          alwaysBounceVertical={false}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{
            paddingTop: headerHeight + (isGuest ? Spaces.md : 0),
            paddingBottom: insets.bottom + Spaces.xl,
            paddingHorizontal: Spaces.md,
            gap: Spaces.xl,
          }}
        >
          {isGuest ? <CreateAccountHeader /> : null}
          <Section title={CoreI18n.Settings.AccountSection.Title}>
            {withSeparators([
              isGuest ? null : (
                <ValueRow
                  key="email"
                  testID="email_row"
                  title={CoreI18n.Settings.AccountSection.Email}
                  value={user?.email}
                  valueColor="secondaryHover"
                />
              ),
              <UsernameRow key="username" />,
              <PronounsRow key="pronouns" />,
              hasPassword ? <UserEmailRow key="userEmail" /> : null,
              hasPassword ? <UserPasswordRow key="userPassword" /> : null,
            ])}
          </Section>
          <Section title={AppTexts.Title}>
            {withSeparators(
              passcodeIsSet
                ? [
                    <Row
                      key="change"
                      testID="change_passcode_button"
                      text={AppTexts.ChangePasscode}
                      showDisclosureIndicator
                      onPress={changePasscode}
                    />,
                    <Row
                      key="delete"
                      testID="delete_passcode_button"
                      text={AppTexts.DeletePasscode}
                      textColor="error"
                      showDisclosureIndicator
                      onPress={deletePasscode}
                    />,
                  ]
                : [
                    <Row
                      key="set"
                      testID="set_passcode_button"
                      text={AppTexts.SetPasscode}
                      showDisclosureIndicator
                      onPress={setPasscode}
                    />,
                  ],
            )}
          </Section>
          <Section title={CoreI18n.Settings.OtherSection.Title}>
            <Row
              testID="log_out"
              text={CoreI18n.Settings.OtherSection.LogOut}
              textColor="error"
              showDisclosureIndicator
              onPress={logOut}
            />
          </Section>
        </ScrollView>
      </AdminAccessibleWrapper>
      <SpinnerOverlay isLoading={isLoggingOut} />
    </Box>
  );
}
