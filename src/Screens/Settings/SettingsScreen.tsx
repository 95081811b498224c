import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, useState, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { Box } from 'velune-core/src/Components/Box';
import { SpinnerOverlay } from 'velune-core/src/Components/SpinnerOverlay';
import { Typography } from 'velune-core/src/Components/Typography';
import { useSafeAreaInsets } from 'velune-core/src/Hooks/useSafeAreaInsets';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';
import { Alerts } from 'velune-core/src/Services/Alerts';
import { Spaces } from 'velune-core/src/Theme/Spaces';

import { performLogOut } from '../../App/Account/performLogOut';
import { AccountType } from '../../Networking/Schemas/User/UserSchema';
import { logOutAction } from '../../Store/auth/authActions';
import { useUser } from '../../Store/auth/hooks';
import { useAppDispatch } from '../../Store/useAppDispatch';
import { CreateAccountHeader } from './Account/CreateAccount/CreateAccountHeader';
import { PronounsRow } from './Account/PronounsRow';
import { UserEmailRow } from './Account/UserEmailRow';
import { UsernameRow } from './Account/UsernameRow';
import { UserPasswordRow } from './Account/UserPasswordRow';
import { Row } from './Rows/Row';
import { ValueRow } from './Rows/ValueRow';

// A titled, rounded group of rows; the lines between rows are its own background showing through.
function Group({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box gp={Spaces.xs}>
      <Typography variant="titleSmall" color="textField">
        {title}
      </Typography>
      <Box bgc="surfaceContainerHighest" br={Spaces.xl} ov="hidden" gp={1}>
        {children}
      </Box>
    </Box>
  );
}

/**
 * The signed-in user's settings: for now the account and the logout; the app, help and legal sections join it as
 * their features land.
 */
export function SettingsScreen() {
  const user = useUser();
  const dispatch = useAppDispatch();
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const insets = useSafeAreaInsets();
  const [isLoading, setIsLoading] = useState(false);
  const isGuest = user?.isGuest ?? false;
  const hasPassword = user?.provider === AccountType.Email;

  const logOut = () =>
    performLogOut(isGuest, () => {
      setIsLoading(true);
      dispatch(
        logOutAction({
          onComplete: (error) => {
            setIsLoading(false);
            if (error) Alerts.showError(error);
          },
        }),
      );
    });

  return (
    <Box testID="settings_screen" f={1}>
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
        <Group title={CoreI18n.Settings.AccountSection.Title}>
          {isGuest ? null : (
            <ValueRow
              testID="email_row"
              title={CoreI18n.Settings.AccountSection.Email}
              value={user?.email}
              valueColor="secondaryHover"
            />
          )}
          <UsernameRow />
          <PronounsRow />
          {hasPassword ? <UserEmailRow /> : null}
          {hasPassword ? <UserPasswordRow /> : null}
        </Group>
        <Group title={CoreI18n.Settings.OtherSection.Title}>
          <Row
            testID="log_out"
            text={CoreI18n.Settings.OtherSection.LogOut}
            textColor="error"
            showDisclosureIndicator
            onPress={logOut}
          />
        </Group>
      </ScrollView>
      <SpinnerOverlay isLoading={isLoading} />
    </Box>
  );
}
