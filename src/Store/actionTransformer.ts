import type { UnknownAction } from '@reduxjs/toolkit';

import { redactSecrets } from '../Networking/redactSecrets';
import {
  adminFetchSessionSucceededAction,
  adminValidateTokenAction,
  adminValidateTokenSucceededAction,
  adminLogInSucceededAction,
} from './admin/adminActions';
import {
  fetchSessionSucceededAction,
  getUserSucceededAction,
  loginSucceededAction,
  tokenUpdatedAction,
  updateUserSucceededAction,
  validateTokenAction,
  validateTokenSucceededAction,
} from './auth/authActions';
import { CHAT_SLICE_NAME } from './chat/chatActions';
import { CHAT_CONTENT_MEMBERS } from './chat/CHAT_CONTENT_MEMBERS';
import { USER_PICTURE_MEMBERS, USER_PICTURE_SLICES } from './USER_PICTURE_MEMBERS';

// Actions whose whole payload is a session or admin token: a bare text, which no member name gives away.
const TOKEN_PAYLOAD_TYPES = new Set<string>(
  [
    loginSucceededAction,
    fetchSessionSucceededAction,
    validateTokenAction,
    validateTokenSucceededAction,
    updateUserSucceededAction,
    getUserSucceededAction,
    tokenUpdatedAction,
    adminFetchSessionSucceededAction,
    adminValidateTokenAction,
    adminValidateTokenSucceededAction,
    adminLogInSucceededAction,
  ].map(({ type }) => type),
);

// The query caches' thunks carry the request itself (its headers, the bearer token among them), the answer and the
// arguments in `meta`; none of it belongs in a report.
function isRequestMeta(meta: unknown): boolean {
  return (
    typeof meta === 'object' &&
    meta !== null &&
    ('requestId' in meta || 'baseQueryMeta' in meta || 'arg' in meta)
  );
}

/**
 * The action as a crash report shows it: a copy in which a token payload is null and every member named like a
 * credential, an address, a name or the user's own words, at any depth and in any action, is null too (see
 * `redactSecrets`), and a chat action's media and the user's own pictures as well; the query caches' request data is left out. The action that
 * reaches the reducers is never touched.
 */
export function actionTransformer<A extends UnknownAction>(action: A): A {
  const { meta, ...rest } = action as UnknownAction & { meta?: unknown };
  const copy: Record<string, unknown> = { ...rest };
  if (TOKEN_PAYLOAD_TYPES.has(action.type)) copy.payload = null;
  if (meta !== undefined && !isRequestMeta(meta)) copy.meta = meta;
  const slice = action.type.split('/')[0] ?? '';
  if (slice === CHAT_SLICE_NAME) return redactSecrets(copy, { alsoNames: CHAT_CONTENT_MEMBERS }) as A;
  if (USER_PICTURE_SLICES.includes(slice))
    return redactSecrets(copy, { alsoNames: USER_PICTURE_MEMBERS }) as A;
  return redactSecrets(copy) as A;
}
