import { jwtDecode } from 'jwt-decode';
import { LogError } from 'velune-core/src/Services/LogError';

import { type User, UserSchema } from '../../Networking/Schemas/User/UserSchema';
import { validateSchema } from '../../Networking/Schemas/validateSchema';

import { migrateUserRaw, type UserRaw } from './migrateUserRaw';

const REPORT_LABEL = 'Token';

// Outfit data is known to drift between the renderer and the server and is repaired elsewhere.
function isClothingFailure(message: string): boolean {
  return message.includes('clothingParams') || message.includes('clothing');
}

function decodePayload(token: string): UserRaw {
  try {
    const payload: unknown = jwtDecode(token);
    return typeof payload === 'object' && payload !== null && !Array.isArray(payload)
      ? (payload as UserRaw)
      : {};
  } catch {
    return {};
  }
}

/**
 * The user record a session token carries. The client only reads the payload: the server checks the signature on
 * every request. Never fails: a payload that does not fit the schema is reported and used as it is, so views must
 * tolerate missing or mistyped members.
 */
export function decodeToken(token: string): User {
  const user = migrateUserRaw(decodePayload(token));
  const result = validateSchema(user, UserSchema);
  if (result.success) {
    return result.value as User;
  }
  const { message } = result.error;
  if (!isClothingFailure(message)) {
    // The payload holds the e-mail, the name and more: the report names the failing members only.
    LogError(new Error(`[${REPORT_LABEL}] [SchemaValidationFailed] ${message}`), {
      fingerprint: [REPORT_LABEL, message],
      extra: { failingPaths: result.error.failures.map(({ path }) => path || '(root)') },
    });
  }
  return user as User;
}
