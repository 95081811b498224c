import type { TextInputProps } from 'react-native';

const CREDENTIAL_CONTENT_TYPES: ReadonlySet<string> = new Set([
  'emailAddress',
  'username',
  'password',
  'newPassword',
]);
const CREDENTIAL_AUTO_COMPLETE: ReadonlySet<string> = new Set([
  'email',
  'username',
  'password',
  'new-password',
  'current-password',
]);

/**
 * True for an e-mail or password entry. Such fields are never autocorrected: a keyboard that corrects them rewrites
 * addresses and learns passwords.
 */
export function isCredentialInput(props: TextInputProps): boolean {
  return (
    Boolean(props.secureTextEntry) ||
    props.keyboardType === 'email-address' ||
    (props.textContentType !== undefined && CREDENTIAL_CONTENT_TYPES.has(props.textContentType)) ||
    (props.autoComplete !== undefined && CREDENTIAL_AUTO_COMPLETE.has(props.autoComplete))
  );
}
