/*
 * Lays out the ways to get an account and reports the one pressed; no sign-in is started here. The
 * social buttons share one callback that receives the account type, while the e-mail button only
 * asks the sheet to move to its next stage.
 */
import { Text, View } from 'react-native';
import { Button, ButtonType } from 'velune-core/src/Components/Buttons';
import { SocialButtonsView } from 'velune-core/src/Components/SocialButton';
import { IS_IOS } from 'velune-core/src/Constants/platform';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';
import { Fonts } from 'velune-core/src/Theme/Fonts';
import { Spacing } from 'velune-core/src/Theme/Spacing';
import { defineStyles } from 'velune-core/src/Theme/StyleFactory';
import { useThemeAware } from 'velune-core/src/Theme/useThemeAware';

import { AccountType } from '../../../../Networking/Schemas/User/UserSchema';
import { useIsMacOS } from './useIsMacOS';

/**
 * Leaves out the e-mail type, which needs an address and a password that this stage does not
 * collect.
 */
export type SocialAccountType = typeof AccountType.Apple | typeof AccountType.Google;

export type ContentLandingProps = {
  onContinueWithEmailPress: () => void;
  onSocialButtonPress: (accountType: SocialAccountType) => void;
};

/** The first stage of the create-account sheet: the platform sign-ins, then the way to the e-mail form. */
export function ContentLanding({ onContinueWithEmailPress, onSocialButtonPress }: ContentLandingProps) {
  const styles = useThemeAware(createStyles);
  // Called on its own line, because a hook placed after the || would be skipped whenever IS_IOS is
  // true.
  const isMacOS = useIsMacOS();
  // Apple's sign-in is offered where Apple makes the device.
  const isAppleOffered = IS_IOS || isMacOS;
  // Leaving out the Apple handler is what removes its button, as on Android, where both checks are
  // false. Google's handler is passed on every platform.
  return (
    <View testID="create_account_bulletin_landing" style={styles.column}>
      <Text style={styles.body}>{CoreI18n.Settings.CreateAccountBulletin.Body}</Text>
      <SocialButtonsView
        style={styles.socialButtons}
        onCWA={isAppleOffered ? () => onSocialButtonPress(AccountType.Apple) : undefined}
        onCWG={() => onSocialButtonPress(AccountType.Google)}
      />
      <Button
        testID="continue_with_email"
        type={ButtonType.SecondaryFull}
        title={CoreI18n.Settings.CreateAccountBulletin.ContinueWithEmail}
        rngh={false}
        onPress={onContinueWithEmailPress}
      />
    </View>
  );
}

const createStyles = defineStyles((theme) => ({
  column: { alignItems: 'center', paddingHorizontal: Spacing.Five },
  body: { ...Fonts.subtitle, color: theme.palette.titleSecondary, textAlign: 'center' },
  socialButtons: { marginVertical: Spacing.Six },
}));
