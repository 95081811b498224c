/*
 * Draws a sheet with two password fields and a Save button, and sends the new password as a user
 * update. Typing fills two state values; save compares them, runs the update and, on success, goes
 * through the same close path as the backdrop and the close button. The pending flag from
 * usePendingDispatch blocks a second send while one runs.
 */
import { useRef, useState, type ComponentRef } from 'react';
import { TextInput } from 'react-native';
import { Bulletin } from 'velune-core/src/Components/Bulletin';
import { Button, ButtonType } from 'velune-core/src/Components/Buttons';
import { TextField, TextInputPasswordProps } from 'velune-core/src/Components/TextField';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';
import { Alerts } from 'velune-core/src/Services/Alerts';
import { Spacing } from 'velune-core/src/Theme/Spacing';
import { defineStyles } from 'velune-core/src/Theme/StyleFactory';
import { useThemeAware } from 'velune-core/src/Theme/useThemeAware';
import { HapticFeedback } from 'velune-core/src/Utils/HapticFeedback';

import { updateUserAction } from '../../../Store/auth/authActions';
import { usePendingDispatch } from '../../../Store/usePendingDispatch';
import { errorMessageOf } from './errorMessageOf';

export type UpdatePasswordBulletinProps = {
  isVisible: boolean;
  onRequestClose: () => void;
  title: string;
};

type InputRef = ComponentRef<typeof TextInput>;

/**
 * The sheet that sets a new password, typed twice. The passwords stay in this sheet's state and the update's
 * payload only, and are cleared whenever the sheet closes or the update succeeds.
 */
export function UpdatePasswordBulletin({ isVisible, onRequestClose, title }: UpdatePasswordBulletinProps) {
  const styles = useThemeAware(createStyles);
  const [password, setPassword] = useState('');
  const [repeatPassword, setRepeatPassword] = useState('');
  const [isLoading, run] = usePendingDispatch();
  const repeatRef = useRef<InputRef>(null);

  const clearFields = () => {
    setPassword('');
    setRepeatPassword('');
  };
  // UserPasswordRow keeps this component mounted while the sheet is hidden, so its state outlives
  // a closing; without the clearing, the next opening would show the old passwords.
  const close = () => {
    clearFields();
    onRequestClose();
  };

  // Asks only that both fields hold something. A mismatch leaves Save enabled and is reported when
  // the user saves.
  const isSaveEnabled = password.length > 0 && repeatPassword.length > 0;
  const save = () => {
    // The repeat field's return key calls save directly, past the button's disabled state, so both
    // conditions are checked again here.
    if (!isSaveEnabled || isLoading) return;
    // The comparison is exact and nothing is trimmed: "moonlit-42" and "Moonlit-42" differ, so the
    // alert shows and no update is sent.
    if (password !== repeatPassword) {
      Alerts.showAlertWithMessage(CoreI18n.Errors.PasswordsDoNotMatch);
      return;
    }
    run(updateUserAction, { params: { password } }, (error) => {
      // Returning before close keeps both fields filled, so the user can correct them and try
      // again.
      if (error) {
        Alerts.showAlertWithMessage(errorMessageOf(error));
        return;
      }
      close();
      HapticFeedback.triggerLight();
    });
  };

  return (
    <Bulletin
      testID="update_password_bulletin"
      isVisible={isVisible}
      isLoading={isLoading}
      isLoadingWebHidden
      header={{ title, separator: true }}
      onBackdropPress={close}
      onClosePress={close}
    >
      <TextField
        style={styles.field}
        inputProps={{
          testID: 'update_password_field',
          accessibilityLabel: CoreI18n.CreateAccountForm.Password,
          placeholder: CoreI18n.CreateAccountForm.Password,
          ...TextInputPasswordProps(true),
          placeholderTextColor: styles.placeholder.color,
          autoFocus: true,
          value: password,
          onChangeText: setPassword,
          returnKeyType: 'next',
          submitBehavior: 'submit',
          // With submitBehavior 'submit' the return key does not blur this field, so focus passes
          // straight to the repeat field.
          onSubmitEditing: () => repeatRef.current?.focus(),
        }}
      />
      <TextField
        style={styles.field}
        inputRef={repeatRef}
        inputProps={{
          testID: 'update_password_repeat_field',
          accessibilityLabel: CoreI18n.CreateAccountForm.RepeatPassword,
          placeholder: CoreI18n.CreateAccountForm.RepeatPassword,
          ...TextInputPasswordProps(true),
          placeholderTextColor: styles.placeholder.color,
          value: repeatPassword,
          onChangeText: setRepeatPassword,
          returnKeyType: 'done',
          onSubmitEditing: save,
        }}
      />
      <Button
        testID="update_password_submit"
        type={ButtonType.SecondaryFull}
        title={CoreI18n.Common.Save}
        rngh={false}
        isLoadingWeb={isLoading}
        disabled={!isSaveEnabled}
        onPress={save}
        wrapperStyle={styles.submit}
      />
    </Bulletin>
  );
}

/**
 * The placeholder entry is never applied as a style; only its color is read, because
 * placeholderTextColor takes a color value.
 */
const createStyles = defineStyles((theme) => ({
  field: { width: '100%', marginVertical: Spacing.Six },
  placeholder: { color: theme.palette.titleSecondary },
  submit: { alignSelf: 'center' },
}));
