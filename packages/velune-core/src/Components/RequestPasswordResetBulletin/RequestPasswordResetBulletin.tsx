/*
 * Collects an e-mail address and hands it to the parent's reset request, then shows either an
 * alert or a success view. Submitting turns the loading state on, and the request's callback turns
 * it off and decides which of the two follows. The parent owns visibility while the address,
 * loading and success states live here, so they outlast a close as long as the component stays
 * mounted.
 */
import { useEffect, useState } from 'react';
import { Keyboard, TextInput } from 'react-native';

import { AppAnalyticsExtension } from '../../Analytics/AppAnalyticsExtension';
import { AnalyticsScreenId } from '../../Analytics/Events/CoreAnalyticsEvents';
import { IS_WEB } from '../../Constants/platform';
import { CoreI18n } from '../../I18n/CoreI18n';
import { Alerts } from '../../Services/Alerts';
import { Fonts } from '../../Theme/Fonts';
import { Spacing } from '../../Theme/Spacing';
import { defineStyles } from '../../Theme/StyleFactory';
import { useThemeAware } from '../../Theme/useThemeAware';
import { HapticFeedback } from '../../Utils/HapticFeedback';
import { Bulletin } from '../Bulletin';
import { Button } from '../Buttons';
import { TextInputEmailProps } from '../TextField';

export type RequestPasswordResetBulletinProps = {
  isVisible: boolean;
  onRequestClose: () => void;
  /** Sends the reset request for the address; `onComplete` gets the failure, or nothing once the mail is sent. */
  requestPasswordReset: (email: string, onComplete: (error?: unknown) => void) => void;
};

const TEST_ID = 'forgot_password_bulletin';

/**
 * Asks the server to mail a password-reset link, then confirms it. The typed address survives closing until a
 * request succeeds; it goes without surrounding spaces, and spaces alone are no address. The core reads no store, so
 * the request comes from the screen that mounts the sheet.
 */
export function RequestPasswordResetBulletin({
  isVisible,
  onRequestClose,
  requestPasswordReset,
}: RequestPasswordResetBulletinProps) {
  const styles = useThemeAware(createStyles);
  const [email, setEmail] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [isSuccess, setIsSuccess] = useState(false);

  // Logs the screen on each change to visible, and not on redraws caused by typing.
  useEffect(() => {
    if (isVisible) AppAnalyticsExtension.logOpenScreen(AnalyticsScreenId.RequestPasswordReset);
  }, [isVisible]);

  // The button's check and the request both use this trimmed form, while the field keeps what was
  // typed: ' a' is sent as 'a'.
  const address = email.trim();
  const submit = () => {
    Keyboard.dismiss();
    // Set before the request starts: a callback that runs at once would otherwise switch loading
    // off first and leave it stuck on.
    setIsLoading(true);
    requestPasswordReset(address, (error) => {
      setIsLoading(false);
      // Any falsy argument counts as success. On a failure the address stays in the field, so the
      // user can try again without retyping it.
      if (error) {
        Alerts.showError(error);
        return;
      }
      // Cleared only here, so the opening after a success starts with an empty field and a
      // disabled button.
      setEmail('');
      setIsSuccess(true);
      HapticFeedback.triggerLight();
    });
  };

  // Every way out has to reset the success flag, or the next opening would show the old
  // confirmation instead of the form. The address is deliberately left alone.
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
 * `placeholder` only carries the themed colour that the input reads for its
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
