import { z } from 'zod';

import { openObject } from '../openObject';

/** A new sign-in token; every sign-in and account write answers with one (the admin calls with the admin's). */
export const TokenAPIResponseSchema = openObject({
  token: z.string(),
});

export const LoginAPIResponseSchema = TokenAPIResponseSchema.extend({
  /** Absent counts as a returning user. */
  isNewUser: z.boolean().optional(),
});

/** Whether a password-reset token may still be used. */
export const ValidatePasswordResetTokenAPIResponseSchema = openObject({
  isValid: z.boolean(),
});

export type TokenAPIResponse = z.infer<typeof TokenAPIResponseSchema>;
export type LoginAPIResponse = z.infer<typeof LoginAPIResponseSchema>;
export type ValidatePasswordResetTokenAPIResponse = z.infer<
  typeof ValidatePasswordResetTokenAPIResponseSchema
>;
