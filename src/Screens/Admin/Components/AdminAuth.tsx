/*
 * Collects an e-mail and a password and sends them as an admin sign-in, from either the button or
 * the keyboard. Both paths go through logIn, which does nothing while a field is empty or a
 * request is pending. Success needs no handling here, since the navigator reacts to the store;
 * only a failure comes back to be shown.
 */
import { useCallback, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { Button, ButtonType } from 'velune-core/src/Components/Buttons';
import { TextField, TextInputEmailProps, TextInputPasswordProps } from 'velune-core/src/Components/TextField';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';
import { isRequestCancelled } from '../../../Networking/RequestCancelledError';
import { Alerts } from 'velune-core/src/Services/Alerts';
import { defineStyles } from 'velune-core/src/Theme/StyleFactory';
import { useThemeAware } from 'velune-core/src/Theme/useThemeAware';

import { adminLogInAction } from '../../../Store/admin/adminActions';
import { usePendingDispatch } from '../../../Store/usePendingDispatch';

const Texts = CoreI18n.Admin.Auth;

/** The staff sign-in: both fields as typed, no trimming; a refusal is shown and the form keeps what was typed. */
export function AdminAuth() {
  const styles = useThemeAware(createStyles);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [isLoading, run] = usePendingDispatch();
  const passwordRef = useRef<TextInput>(null);
  // Only the length counts, so a single space is enough to enable the button.
  const canLogIn = email.length > 0 && password.length > 0;

  const logIn = useCallback(() => {
    // The button's disabled state does not cover the keyboard's done key, which calls logIn
    // directly. Without this check it could send empty fields or a second request while the first
    // is running.
    if (!canLogIn || isLoading) return;
    run(adminLogInAction, { email, password }, (error) => {
      // A cancelled request is not a refusal, so it ends without an alert.
      if (error && !isRequestCancelled(error)) Alerts.showError(error);
    });
  }, [canLogIn, isLoading, run, email, password]);

  return (
    <>
      <TextField
        inputProps={{
          testID: 'admin_email_field',
          accessibilityLabel: Texts.EmailPlaceholder,
          placeholder: Texts.EmailPlaceholder,
          placeholderTextColor: styles.placeholder.color,
          ...TextInputEmailProps,
          autoFocus: true,
          value: email,
          onChangeText: setEmail,
          returnKeyType: 'next',
          submitBehavior: 'submit',
          // Works together with submitBehavior 'submit', which keeps this field from blurring, so
          // the keyboard stays up while the focus moves to the password.
          onSubmitEditing: () => passwordRef.current?.focus(),
        }}
      />
      <TextField
        style={styles.password}
        inputRef={passwordRef}
        inputProps={{
          testID: 'admin_password_field',
          accessibilityLabel: Texts.PasswordPlaceholder,
          placeholder: Texts.PasswordPlaceholder,
          placeholderTextColor: styles.placeholder.color,
          ...TextInputPasswordProps(false),
          value: password,
          onChangeText: setPassword,
          returnKeyType: 'done',
          onSubmitEditing: logIn,
        }}
      />
      <Button
        testID="admin_log_in"
        type={ButtonType.SecondaryFull}
        title={Texts.LogIn}
        disabled={!canLogIn}
        isLoading={isLoading}
        isLoadingWeb={isLoading}
        rngh={false}
        onPress={logIn}
        style={styles.button}
      />
    </>
  );
}

/**
 * The placeholder entry is never applied as a style; only its colour is read, because a text input
 * takes its placeholder colour as a separate prop.
 */
const createStyles = defineStyles((theme) => ({
  password: { marginTop: 24 },
  button: { marginTop: 32, alignSelf: 'center' },
  placeholder: { color: theme.palette.titleSecondary },
}));
