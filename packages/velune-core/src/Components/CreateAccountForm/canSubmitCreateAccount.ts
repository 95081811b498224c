export type CreateAccountEntries = {
  email: string;
  password: string;
  repeatPassword: string;
  /** Whether the age confirmation is asked for at all. */
  isAgeCheckboxShown: boolean;
  isAgeConfirmed: boolean;
};

/**
 * The form may be sent once every field holds something, the passwords match exactly and, where it is asked for,
 * the age is confirmed. The address is judged without surrounding spaces: one of spaces only is no address. The
 * format of the address and the strength of the password are the server's to judge.
 */
export function canSubmitCreateAccount({
  email,
  password,
  repeatPassword,
  isAgeCheckboxShown,
  isAgeConfirmed,
}: CreateAccountEntries): boolean {
  return (
    email.trim().length > 0 &&
    password.length > 0 &&
    repeatPassword.length > 0 &&
    password === repeatPassword &&
    (!isAgeCheckboxShown || isAgeConfirmed)
  );
}
