import type { UnknownAction } from '@reduxjs/toolkit';

import {
  adminFetchSessionSucceededAction,
  adminLogInAction,
  adminLogInSucceededAction,
  adminValidateTokenAction,
  adminValidateTokenSucceededAction,
} from './admin/adminActions';
import {
  fetchSessionSucceededAction,
  getUserSucceededAction,
  linkAccountAction,
  loginSucceededAction,
  loginWithEmailAction,
  registerWithEmailAction,
  resetPasswordAction,
  tokenUpdatedAction,
  updateUserAction,
  updateUserSucceededAction,
  validatePasswordResetTokenAction,
  validateTokenAction,
  validateTokenSucceededAction,
} from './auth/authActions';
import { blankMembersDeep } from './blankMembersDeep';
import { CHAT_SLICE_NAME } from './chat/chatActions';
import { CHAT_CONTENT_MEMBERS } from './chat/CHAT_CONTENT_MEMBERS';

type Payload = Record<string, unknown>;
type Scrub = (payload: Payload) => Payload;

function isRecord(value: unknown): value is Payload {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const blank =
  (...names: string[]): Scrub =>
  (payload) =>
    Object.fromEntries(
      Object.entries(payload).map(([name, value]) => [name, names.includes(name) ? null : value]),
    );

const blankInside =
  (member: string, scrub: Scrub): Scrub =>
  (payload) => {
    const inner = payload[member];
    return isRecord(inner) ? { ...payload, [member]: scrub(inner) } : payload;
  };

// Actions whose whole payload is a session or admin token.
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

const blankPassword = blank('password');

// Actions whose payload carries a secret among other members.
const PAYLOAD_SCRUBS = new Map<string, Scrub>([
  [validatePasswordResetTokenAction.type, blank('token')],
  [resetPasswordAction.type, blank('token', 'password')],
  [loginWithEmailAction.type, blankPassword],
  [registerWithEmailAction.type, blankPassword],
  [adminLogInAction.type, blankPassword],
  [linkAccountAction.type, blankInside('data', blankPassword)],
  // An account update may change the password, the e-mail address and the name.
  [updateUserAction.type, blankInside('params', blank('password', 'email', 'name'))],
]);

// A platform sign-in hands its identity tokens over in `authResult`, whatever the action.
const blankAuthResult: Scrub = (payload) =>
  'authResult' in payload ? { ...payload, authResult: null } : payload;

/**
 * The action as a crash report shows it: a copy without the tokens and passwords it carries, and without the
 * conversation a chat action carries. The action that reaches the reducers is never touched.
 */
export function actionTransformer<A extends UnknownAction>(action: A): A {
  if (TOKEN_PAYLOAD_TYPES.has(action.type)) return { ...action, payload: null };
  if (action.type.startsWith(`${CHAT_SLICE_NAME}/`) && action.payload !== undefined) {
    return { ...action, payload: blankMembersDeep(action.payload, CHAT_CONTENT_MEMBERS) };
  }
  const { payload } = action;
  if (!isRecord(payload)) return action;
  const scrub = PAYLOAD_SCRUBS.get(action.type);
  const scrubbed = blankAuthResult(scrub ? scrub(payload) : payload);
  return scrubbed === payload ? action : { ...action, payload: scrubbed };
}
