/*
 * Feeds hand-built state objects to the auth selectors and checks the values, the memoised
 * instances and the reports about a missing user. Two helpers supply the states, one with a user
 * and one without, so neither a store nor a decodable token is needed.
 */
import { LogError } from 'velune-core/src/Services/LogError';

import { userFixture } from '../../../Networking/Schemas/fixtures/accountFixtures';
import type { User } from '../../../Networking/Schemas/User/UserSchema';
import { initialAuthState } from '../authReducer';
import {
  selectAccessToken,
  selectIsModernAvatar,
  selectIsUserLoggedIn,
  selectUserID,
  selectUserUnwrapped,
  selectVelune,
} from '../authSelectors';
import { AuthState } from '../AuthState';

jest.mock('velune-core/src/Services/LogError', () => require('velune-core/src/Services/LogError.fake'));

const UNWRAP_MESSAGE = 'Called unwrapUndefined with undefined value.';
/**
 * The user is set directly and not derived from the token. authState keeps its initial value, so a
 * test that depends on it has to set it.
 */
const signedIn = (user: User) => ({ auth: { ...initialAuthState, token: 'token', user } });
const signedOut = { auth: initialAuthState };

beforeEach(() => jest.mocked(LogError).mockClear());

// The avatar 'no' is replaced by a default that depends on gender: avatar25 for male, avatar21 for
// female. Other values, undefined included, pass through unchanged.
it.each([
  [
    { botGender: 'male', avatar: 'no' },
    { isMale: true, avatar: 'avatar25' },
  ],
  [
    { botGender: 'female', avatar: 'no' },
    { isMale: false, avatar: 'avatar21' },
  ],
  [
    { botGender: 'male', avatar: 'avatar_3d' },
    { isMale: true, avatar: 'avatar_3d' },
  ],
  [
    { botGender: 'female', avatar: undefined },
    { isMale: false, avatar: undefined },
  ],
] as const)('summarises the character of %o as %o', (member, expected) => {
  const state = signedIn({ ...userFixture, ...member } as User);

  expect(selectVelune(state)).toEqual({ ...expected, botName: userFixture.botName });
});

it('reads the session and recomputes the summaries only for a new user record', () => {
  const state = signedIn(userFixture);

  expect(selectAccessToken(state)).toBe('token');
  expect(selectUserID(state)).toBe(userFixture.id);
  expect(selectUserUnwrapped(state)).toBe(userFixture);
  expect(selectIsModernAvatar(state)).toBe(true);
  // The outer objects are new but the user is the same reference, so the same summary instance
  // must come back. The copied user below has equal content and still causes a new summary: the
  // memo goes by reference.
  expect(selectVelune({ ...state, auth: { ...state.auth, authState: AuthState.GoingToLogout } })).toBe(
    selectVelune(state),
  );
  expect(selectVelune(signedIn({ ...userFixture }))).not.toBe(selectVelune(state));
});

it('counts a user whose onboarding is unfinished as logged in, and no user as not', () => {
  // authState says LoggedOut here, yet the selector answers true: it goes by the presence of a
  // user, not by authState.
  const unfinished = { auth: { ...signedIn(userFixture).auth, authState: AuthState.LoggedOut } };

  expect(selectIsUserLoggedIn(unfinished)).toBe(true);
  expect(selectIsUserLoggedIn(signedOut)).toBe(false);
});

it.each([
  ['selectUserID', selectUserID],
  ['selectUserUnwrapped', selectUserUnwrapped],
])('%s without a user reports the absence and gives nothing', (_name, selector) => {
  expect(selector(signedOut)).toBeUndefined();
  // Comparing the whole list also proves that one read makes exactly one report.
  expect(jest.mocked(LogError).mock.calls.map(([error]) => (error as Error).message)).toEqual([
    UNWRAP_MESSAGE,
  ]);
});
