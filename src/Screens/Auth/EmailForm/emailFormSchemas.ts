import { z } from 'zod';

import { AuthTexts } from '../AuthTexts';

const MIN_PASSWORD_LENGTH = 6;

/** An e-mail address as the forms send it: without the spaces around it. */
export const EmailRule = z
  .string()
  .trim()
  .pipe(z.email({ error: AuthTexts.Validation.EmailInvalid }));

export function isValidEmail(value: string): boolean {
  return EmailRule.safeParse(value).success;
}

export const SignInFormSchema = z.object({
  email: EmailRule,
  password: z.string().min(1, { error: AuthTexts.Validation.PasswordRequired }),
});

// A new password must pass the server's own length rule, so the form says so before the request is sent.
export const SignUpFormSchema = z.object({
  email: EmailRule,
  password: z.string().min(MIN_PASSWORD_LENGTH, { error: AuthTexts.Validation.PasswordTooShort }),
});

export const ForgotPasswordFormSchema = z.object({ email: EmailRule });

export type CredentialsFormValues = z.input<typeof SignInFormSchema>;
export type ForgotPasswordFormValues = z.input<typeof ForgotPasswordFormSchema>;

export const CREDENTIALS_DEFAULTS: CredentialsFormValues = { email: '', password: '' };
export const FORGOT_PASSWORD_DEFAULTS: ForgotPasswordFormValues = { email: '' };
