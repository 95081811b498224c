/*
 * Collects an address, a password and its repetition in local state and works out at each render
 * whether they may be sent. The return key leads from field to field through refs, and on the last
 * field it runs the same function as the button. That function hands the credentials to the host
 * and sends nothing itself. The age confirmation counts only when the host asks for it.
 */
import { useRef, useState, type ComponentRef } from 'react';
import { Pressable, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { CoreI18n } from '../../I18n/CoreI18n';
import { Fonts } from '../../Theme/Fonts';
import { Spacing } from '../../Theme/Spacing';
import { defineStyles } from '../../Theme/StyleFactory';
import { useThemeAware } from '../../Theme/useThemeAware';
import { Button } from '../Buttons/Button';
import { ButtonType } from '../Buttons/ButtonType';
import { Disclaimer } from '../Disclaimer/Disclaimer';
import { TextField } from '../TextField/TextField';
import { TextInputEmailProps, TextInputPasswordProps } from '../TextField/TextInputPresets';
import { canSubmitCreateAccount } from './canSubmitCreateAccount';

/**
 * The repetition and the age confirmation are left out: they decide whether the form may be sent
 * and go no further.
 */
export type CreateAccountCredentials = { email: string; password: string };

export type CreateAccountFormProps = {
  style?: StyleProp<ViewStyle>;
  /** Gets the address without surrounding spaces and the password as typed. */
  onSubmit: (credentials: CreateAccountCredentials) => void;
  isLoading?: boolean;
  /** Asks the user to confirm their age before the form can be sent; the host knows where that is required. */
  isAgeCheckboxShown?: boolean;
};

/**
 * The instance type behind `TextInput`, which gives the refs below a typed `focus()`.
 */
type InputRef = ComponentRef<typeof TextInput>;

/** E-mail, password and its repetition, the terms line and, where required, the age confirmation. */
export function CreateAccountForm({
  style,
  onSubmit,
  isLoading = false,
  isAgeCheckboxShown = false,
}: CreateAccountFormProps) {
  const styles = useThemeAware(createStyles);
  // Kept exactly as typed, spaces included; trimming here would change the text under the user's
  // cursor.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [repeatPassword, setRepeatPassword] = useState('');
  // Starts unticked. While the checkbox is not shown the value has no effect on `canSubmit`.
  const [isAgeConfirmed, setIsAgeConfirmed] = useState(false);
  // Null until the fields are mounted, hence the optional calls to `focus()` below.
  const passwordRef = useRef<InputRef>(null);
  const repeatRef = useRef<InputRef>(null);

  // Derived from the state at each render, so no separate flag can fall out of step with the
  // fields. 'moonlit-42' repeated as 'moonlit-43' gives false, and the button is disabled.
  const canSubmit = canSubmitCreateAccount({
    email,
    password,
    repeatPassword,
    isAgeCheckboxShown,
    isAgeConfirmed,
  });
  const submit = () => {
    if (canSubmit) onSubmit({ email: email.trim(), password });
  };

  // In each field, props written after the preset spread win over the preset, while those before
  // it can be replaced by it. Keep that order when adding one.
  return (
    <View style={[styles.container, style]}>
      <TextField
        style={styles.field}
        inputProps={{
          testID: 'field_email',
          accessibilityLabel: CoreI18n.CreateAccountForm.Email,
          placeholder: CoreI18n.CreateAccountForm.Email,
          ...TextInputEmailProps,
          autoFocus: true,
          value: email,
          onChangeText: setEmail,
          returnKeyType: 'next',
          submitBehavior: 'submit',
          // With `submitBehavior` set to 'submit' the field does not blur by itself, so the
          // keyboard stays up while the focus moves on.
          onSubmitEditing: () => passwordRef.current?.focus(),
        }}
      />
      <TextField
        style={[styles.field, styles.spaced]}
        inputRef={passwordRef}
        inputProps={{
          testID: 'field_password',
          accessibilityLabel: CoreI18n.CreateAccountForm.Password,
          placeholder: CoreI18n.CreateAccountForm.Password,
          ...TextInputPasswordProps(true),
          value: password,
          onChangeText: setPassword,
          returnKeyType: 'next',
          submitBehavior: 'submit',
          // The repetition is the last stop: its return key reads 'done' and runs `submit` in
          // place of a focus change.
          onSubmitEditing: () => repeatRef.current?.focus(),
        }}
      />
      <TextField
        style={[styles.field, styles.spaced]}
        inputRef={repeatRef}
        inputProps={{
          testID: 'field_repeat_password',
          accessibilityLabel: CoreI18n.CreateAccountForm.RepeatPassword,
          placeholder: CoreI18n.CreateAccountForm.RepeatPassword,
          ...TextInputPasswordProps(true),
          value: repeatPassword,
          onChangeText: setRepeatPassword,
          returnKeyType: 'done',
          onSubmitEditing: submit,
        }}
      />
      <Disclaimer style={styles.disclaimer} actionText={CoreI18n.Privacy.byCreating} />
      {isAgeCheckboxShown ? (
        <Pressable
          testID="age_confirmation_checkbox"
          accessibilityRole="checkbox"
          accessibilityLabel={CoreI18n.CreateAccountForm.ComplaintCheckbox}
          accessibilityState={{ checked: isAgeConfirmed }}
          aria-checked={isAgeConfirmed}
          onPress={() => setIsAgeConfirmed((confirmed) => !confirmed)}
          style={styles.checkboxRow}
        >
          <View style={styles.checkbox}>
            {isAgeConfirmed ? <Text style={styles.checkmark}>✓</Text> : null}
          </View>
          <Text style={styles.checkboxLabel}>{CoreI18n.CreateAccountForm.ComplaintCheckbox}</Text>
        </Pressable>
      ) : null}
      <Button
        testID="create_account"
        type={ButtonType.SecondaryFull}
        title={CoreI18n.CreateAccountForm.CreateAccount}
        rngh={false}
        isLoading={isLoading}
        disabled={!canSubmit}
        onPress={submit}
        wrapperStyle={styles.submit}
      />
    </View>
  );
}

/**
 * The border lies inside this size, which leaves 20 - 2 × 1 = 18 points for the tick of font size
 * 14.
 */
const CHECKBOX_SIZE = 20;

const createStyles = defineStyles((theme) => ({
  container: { width: '100%' },
  field: { width: '100%' },
  spaced: { marginTop: Spacing.Six },
  disclaimer: { marginTop: Spacing.Five },
  checkboxRow: {
    marginTop: Spacing.Four,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.Four,
  },
  checkbox: {
    width: CHECKBOX_SIZE,
    height: CHECKBOX_SIZE,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: theme.palette.bodySecondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkmark: { fontSize: 14, color: theme.palette.bodySecondary },
  checkboxLabel: { ...Fonts.bodySmall, color: theme.palette.bodySecondary },
  submit: { marginTop: Spacing.Eight, alignSelf: 'center' },
}));
