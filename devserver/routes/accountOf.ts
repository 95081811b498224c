import { HttpError } from '../http/HttpError';
import type { DevState, UserRecord } from '../state';

// The account a test-control request names by its id.
export function accountOf(state: DevState, userId: number): UserRecord {
  const user = state.users.get(userId);
  if (!user) throw new HttpError(404, 'No account has this id');
  return user;
}
