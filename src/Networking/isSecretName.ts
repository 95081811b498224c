// Compared with case, "_" and "-" left out, so "ID_Token", "id-token" and "idToken" are one name.
const SECRET_NAMES = new Set([
  // Credentials and addresses.
  'token',
  'password',
  'email',
  'authorization',
  'authresult',
  'authorizationcode',
  'passwd',
  // Who the user is.
  'name',
  'username',
  // What the user wrote.
  'text',
  'query',
  'prompt',
  'caption',
  'captiontext',
  'reporttext',
  'transcript',
]);
// Any name that ends so is a credential or an address: "access_token", "deviceToken", "user_email", "newPassword".
const SECRET_ENDINGS = ['token', 'password', 'email', 'secret'];

export function normalizedName(name: string): string {
  return name.toLowerCase().replace(/[_-]/g, '');
}

function isSecretPart(name: string): boolean {
  const normalized = normalizedName(name);
  return SECRET_NAMES.has(normalized) || SECRET_ENDINGS.some((ending) => normalized.endsWith(ending));
}

/**
 * Whether a member, a query parameter or a header of this name holds something that no report may carry. A
 * parameter written as a list or a member ("token[]", "user[email]") is one when any of its parts is.
 */
export function isSecretName(name: string): boolean {
  return name.split(/[[\]]+/).some((part) => part !== '' && isSecretPart(part));
}
