/*
 * Holds the form for a password reset: the typed text and the success flag live here, while the
 * loading flag and the request come from the auth hook. Submitting sends the trimmed address, and
 * the hook's callback decides between an error alert and the success view. The parent controls
 * visibility through `isVisible` and `onRequestClose`.
 */
import { useEffect, useState } from 'react';
import { Keyboard, TextInput } from 'react-native';
import { AppAnalyticsExtension } from 'velune-core/src/Analytics/AppAnalyticsExtension';
import { AnalyticsScreenId } from 'velune-core/src/Analytics/Events/CoreAnalyticsEvents';
import { Bulletin } from 'velune-core/src/Components/Bulletin';
import { Button } from 'velune-core/src/Components/Buttons';
import { TextInputEmailProps } from 'velune-core/src/Components/TextField';
import { IS_WEB } from 'velune-core/src/Constants/platform';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';
import { Alerts } from 'velune-core/src/Services/Alerts';
import { Fonts } from 'velune-core/src/Theme/Fonts';
import { Spacing } from 'velune-core/src/Theme/Spacing';
import { defineStyles } from 'velune-core/src/Theme/StyleFactory';
import { useThemeAware } from 'velune-core/src/Theme/useThemeAware';
import { HapticFeedback } from 'velune-core/src/Utils/HapticFeedback';

import { useRequestPasswordReset } from '../../Store/auth/hooks';

export type RequestPasswordResetBulletinProps = {
  isVisible: boolean;
  onRequestClose: () => void;
};

const TEST_ID = 'forgot_password_bulletin';

/**
 * Asks the server to mail a password-reset link, then confirms it. The typed address survives closing until a
 * request succeeds; it goes without surrounding spaces, and spaces alone are no address.
 */
export function RequestPasswordResetBulletin({
  isVisible,
  onRequestClose,
}: RequestPasswordResetBulletinProps) {
  const styles = useThemeAware(createStyles);
  const [email, setEmail] = useState('');
  const [isLoading, requestPasswordReset] = useRequestPasswordReset();
  const [isSuccess, setIsSuccess] = useState(false);

  // Depends on `isVisible` alone, so each opening is logged once and typing, which renders again,
  // logs nothing.
  useEffect(() => {
    if (isVisible) AppAnalyticsExtension.logOpenScreen(AnalyticsScreenId.RequestPasswordReset);
  }, [isVisible]);

  const address = email.trim();
  const submit = () => {
    Keyboard.dismiss();
    requestPasswordReset(address, (error) => {
      // A failure leaves the text and the form in place, so the user can correct the address or
      // try again.
      if (error) {
        Alerts.showError(error);
        return;
      }
      // Only the success path empties the field, so the next opening after a sent link starts
      // blank.
      setEmail('');
      setIsSuccess(true);
      HapticFeedback.triggerLight();
    });
  };

  // Both the backdrop and the close button end here. Clearing the flag makes the next opening show
  // the form instead of the old confirmation; the text is left alone.
  const close = () => {
    onRequestClose();
    setIsSuccess(false);
  };

  const texts = CoreI18n.ResetPassword;
  return (
    <Bulletin
      testID={TEST_ID}
      isVisible={isVisible}
      isLoading={isLoading}
      header={{ title: texts.Title, separator: true }}
      success={{ title: texts.SuccessTitle, subtitle: texts.SuccessSubtitle, isVisible: isSuccess }}
      onBackdropPress={close}
      onClosePress={close}
      cardContentContainerStyle={styles.content}
    >
      <TextInput
        testID="forgot_password_email_input"
        accessibilityLabel={texts.InputPlaceholder}
        {...TextInputEmailProps}
        autoFocus
        value={email}
        onChangeText={setEmail}
        placeholder={texts.InputPlaceholder}
        placeholderTextColor={styles.placeholder.color}
        style={styles.input}
      />
      <Button
        testID="forgot_password_submit"
        title={texts.ButtonTitle}
        rngh={false}
        isLoadingWeb={isLoading}
        disabled={address.length === 0}
        onPress={submit}
      />
    </Bulletin>
  );
}

/**
 * `placeholder` is never applied as a style: the component reads only its colour, for
 * `placeholderTextColor`.
 */
const createStyles = defineStyles((theme) => ({
  content: { alignItems: 'center' },
  input: {
    ...Fonts.body,
    color: theme.palette.bodyPrimary,
    textAlign: 'left',
    width: '100%',
    marginBottom: IS_WEB ? Spacing.Eight : Spacing.Fourteen,
  },
  placeholder: { color: theme.palette.uiInputDefaultForeground },
}));
