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

// A history page holds thousands of messages: a trail of a hundred actions kept whole would hold the conversation
// many times over, and the report's own depth and breadth limits would drop most of it anyway.
const MAX_LIST_ITEMS = 20;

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
 * `redactSecrets`), and a chat action's media and the user's own pictures as well; the query caches' request data
 * is left out. A list shows its first twenty items and how many it left out. The action that reaches the reducers
 * is never touched.
 */
export function actionTransformer<A extends UnknownAction>(action: A): A {
  const { meta, ...rest } = action as UnknownAction & { meta?: unknown };
  const copy: Record<string, unknown> = { ...rest };
  if (TOKEN_PAYLOAD_TYPES.has(action.type)) copy.payload = null;
  if (meta !== undefined && !isRequestMeta(meta)) copy.meta = meta;
  const slice = action.type.split('/')[0] ?? '';
  const alsoNames =
    slice === CHAT_SLICE_NAME
      ? CHAT_CONTENT_MEMBERS
      : USER_PICTURE_SLICES.includes(slice)
        ? USER_PICTURE_MEMBERS
        : undefined;
  return redactSecrets(copy, { alsoNames, maxListItems: MAX_LIST_ITEMS }) as A;
}
