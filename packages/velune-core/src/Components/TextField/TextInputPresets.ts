import type { TextInputProps } from 'react-native';

/** What a keyboard preset sets: only keyboard keys, so it spreads into the kit's material fields as well. */
export type TextInputPreset = Pick<
  TextInputProps,
  | 'clearButtonMode'
  | 'autoCapitalize'
  | 'autoComplete'
  | 'autoCorrect'
  | 'keyboardType'
  | 'textContentType'
  | 'secureTextEntry'
>;

const CLEAR_WHILE_EDITING = { clearButtonMode: 'while-editing' } as const;

/** A person's or the character's name. */
export const TextInputNameProps = (): TextInputPreset => ({
  ...CLEAR_WHILE_EDITING,
  autoCapitalize: 'words',
  keyboardType: 'default',
  autoCorrect: true,
});

// Autocorrection stays off for addresses and passwords (see isCredentialInput).
export const TextInputEmailProps: Readonly<TextInputPreset> = Object.freeze({
  ...CLEAR_WHILE_EDITING,
  autoCapitalize: 'none',
  autoComplete: 'email',
  autoCorrect: false,
  keyboardType: 'email-address',
  textContentType: 'emailAddress',
});

/** `isNewPassword` is true where a password is chosen (account creation, password change). */
export const TextInputPasswordProps = (isNewPassword: boolean): TextInputPreset => ({
  ...CLEAR_WHILE_EDITING,
  autoCapitalize: 'none',
  // The kinds the web's autofill knows (plain "password" is not one of them), and the phones' too.
  autoComplete: isNewPassword ? 'new-password' : 'current-password',
  autoCorrect: false,
  secureTextEntry: true,
  textContentType: isNewPassword ? 'newPassword' : 'password',
});
