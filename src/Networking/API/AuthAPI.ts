import type { UpdateUserParams } from './UpdateUserParams';
import { APIClient } from '../APIClient';
import { apiPath } from '../apiPath';
import {
  LoginAPIResponseSchema,
  TokenAPIResponseSchema,
  ValidatePasswordResetTokenAPIResponseSchema,
} from '../Schemas/Auth/AuthSchema';
import { AccountType } from '../Schemas/User/UserSchema';

/** What every account that a request creates, or may create, starts with. */
export interface SignUpDefaultData {
  analytics_id: string;
  experiments: Record<string, string>;
}

// A reset token in a path is a credential: reports and breadcrumbs name the route instead.
const RESET_PASSWORD_MASKED_PATH = 'auth/reset-password/{token}';

function toSnakeCase(name: string): string {
  return name.replace(/[A-Z]/g, (capital) => `_${capital.toLowerCase()}`);
}

function snakeCaseKeys(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(snakeCaseKeys);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, member]) => [toSnakeCase(name), snakeCaseKeys(member)]),
  );
}

/** The server names user fields in snake case at every depth; the outfit is the renderer's data and goes as is. */
function toUserBody({ clothing, ...params }: UpdateUserParams): Record<string, unknown> {
  const body = snakeCaseKeys(params) as Record<string, unknown>;
  return clothing === undefined ? body : { ...body, clothing };
}

/** The account endpoints. Every operation resolves to an `APIResult` and never rejects. */
export const AuthAPI = {
  validateResetPasswordToken(token: string) {
    return APIClient.get(apiPath`auth/reset-password/${token}`, ValidatePasswordResetTokenAPIResponseSchema, {
      maskedPath: RESET_PASSWORD_MASKED_PATH,
    });
  },

  resetPassword(password: string, token: string) {
    return APIClient.put(apiPath`auth/reset-password/${token}`, { password }, undefined, {
      maskedPath: RESET_PASSWORD_MASKED_PATH,
    });
  },

  requestPasswordReset(email: string) {
    return APIClient.post('auth/reset-password', { email });
  },

  linkEmail(email: string, password: string) {
    return APIClient.postAuth(
      'authentication/link_provider',
      { provider: AccountType.Email, email, password },
      TokenAPIResponseSchema,
    );
  },

  linkGoogle(idToken: string) {
    return APIClient.postAuth(
      'authentication/link_provider',
      { provider: AccountType.Google, auth_data: { id_token: idToken } },
      TokenAPIResponseSchema,
    );
  },

  linkApple(user: string, code: string, identityToken: string) {
    return APIClient.postAuth(
      'authentication/link_provider',
      { provider: AccountType.Apple, auth_data: { user, code, identity_token: identityToken } },
      TokenAPIResponseSchema,
    );
  },

  loginWithGoogle(idToken: string, defaults: SignUpDefaultData) {
    return APIClient.post(
      'authentication/login_with_provider',
      { provider: AccountType.Google, auth_data: { id_token: idToken }, user: defaults },
      LoginAPIResponseSchema,
    );
  },

  loginWithApple(user: string, code: string, identityToken: string, defaults: SignUpDefaultData) {
    return APIClient.post(
      'authentication/login_with_provider',
      {
        provider: AccountType.Apple,
        auth_data: { user, code, identity_token: identityToken },
        user: defaults,
      },
      LoginAPIResponseSchema,
    );
  },

  loginWithEmail(email: string, password: string) {
    return APIClient.post('authentication/auth_via_email', { email, password }, LoginAPIResponseSchema);
  },

  /** Kept for an e-mail-only sign-in entry; the app has none, and our backend refuses it. */
  loginWithRW(email: string, defaults: SignUpDefaultData) {
    return APIClient.post('authentication/login_with_rw', { email, ...defaults }, LoginAPIResponseSchema);
  },

  loginAsGuest(defaults: SignUpDefaultData) {
    return APIClient.post('authentication/register_without_email', defaults, LoginAPIResponseSchema);
  },

  registerWithEmail(email: string, password: string, defaults: SignUpDefaultData) {
    return APIClient.post(
      'authentication/register_with_email_and_pass',
      { user: { ...defaults, email, password } },
      LoginAPIResponseSchema,
    );
  },

  /** The token goes in the body, so the request is made for that token's session and a refusal ends it. */
  validateToken(token: string) {
    return APIClient.post('authentication/validate_token', { token }, TokenAPIResponseSchema, {
      sessionToken: token,
    });
  },

  updateUser(id: number, params: UpdateUserParams) {
    return APIClient.putAuth(apiPath`users/${id}`, { user: toUserBody(params) }, TokenAPIResponseSchema);
  },

  deleteUser(id: number) {
    return APIClient.deleteAuth(apiPath`users/${id}`);
  },
};
