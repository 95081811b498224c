/*
 * Calls authReducer directly, without a store, and checks the state it returns. Most cases come
 * from a table built at load time that crosses every start state with three groups of actions:
 * those that carry a token, those that move only authState, and those that change nothing. The
 * remaining tests chain several actions, because the first-session flag, the return from a failed
 * logout and the analytics id depend on what came before.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { fakeAnalytics } from 'velune-core/src/Analytics/AppAnalytics.fake';

import { userFixture } from '../../../Networking/Schemas/fixtures/accountFixtures';
import type { User } from '../../../Networking/Schemas/User/UserSchema';
import * as actions from '../authActions';
import { type AuthSliceState, authReducer, initialAuthState } from '../authReducer';
import { AuthState } from '../AuthState';
import { unsignedToken } from '../../../testing/unsignedToken';

jest.mock('velune-core/src/Analytics/AppAnalytics', () =>
  require('velune-core/src/Analytics/AppAnalytics.fake'),
);
jest.mock('velune-core/src/Services/LogError', () => require('velune-core/src/Services/LogError.fake'));

const finished: User = { ...userFixture, onboardingFinished: true };
const unfinished: User = { ...userFixture, onboardingFinished: false };
const finishedToken = unsignedToken(finished);
const unfinishedToken = unsignedToken(unfinished);

/**
 * Named start points for the table. LoggedOut does not mean that there is no user: the unfinished
 * onboarding holds both a token and a user in that state.
 */
const START_STATES: Record<string, AuthSliceState> = {
  'the start': initialAuthState,
  'a fetch': { ...initialAuthState, authState: AuthState.FetchingSession },
  'a session': { authState: AuthState.LoggedIn, token: finishedToken, user: finished, isFirstSession: false },
  'an unfinished onboarding': {
    authState: AuthState.LoggedOut,
    token: unfinishedToken,
    user: unfinished,
    isFirstSession: false,
  },
  'a logout': {
    authState: AuthState.GoingToLogout,
    token: finishedToken,
    user: finished,
    isFirstSession: false,
  },
};

const noop = () => {};
/**
 * These creators take the token as their whole payload, so one pair of expectations fits them all:
 * a finished user gives LoggedIn, an unfinished one LoggedOut.
 */
const TOKEN_UPDATES = [
  actions.fetchSessionSucceededAction,
  actions.loginSucceededAction,
  actions.validateTokenSucceededAction,
  actions.updateUserSucceededAction,
  actions.getUserSucceededAction,
  actions.tokenUpdatedAction,
];
/**
 * Each of these replaces authState and must leave token, user and flag as they were, so even a
 * failed login or fetch does not erase a known user.
 */
const STATE_ONLY: [string, UnknownAction, AuthState][] = [
  ['fetchSession', actions.fetchSessionAction(), AuthState.FetchingSession],
  ['fetchSessionFailed', actions.fetchSessionFailedAction(), AuthState.LoggedOut],
  ['loginFailed', actions.loginFailedAction(), AuthState.LoggedOut],
  ['logOut', actions.logOutAction(), AuthState.GoingToLogout],
];
/**
 * These must leave the state alone. Many are requests whose effect arrives later with another
 * action; validateTokenFailed is here because a failed validation by itself does not end the
 * session.
 */
const NO_CHANGE: [string, UnknownAction][] = [
  ['validateToken', actions.validateTokenAction(finishedToken)],
  ['validateTokenFailed', actions.validateTokenFailedAction()],
  ['loginWithEmail', actions.loginWithEmailAction({ email: 'a@b.test', password: 'x', onComplete: noop })],
  ['loginWithGoogle', actions.loginWithGoogleAction({ onComplete: noop })],
  ['loginWithApple', actions.loginWithAppleAction({ onComplete: noop })],
  ['loginWithRW', actions.loginWithRWAction({ email: 'a@b.test', onComplete: noop })],
  ['loginAsGuest', actions.loginAsGuestAction({ onComplete: noop })],
  [
    'registerWithEmail',
    actions.registerWithEmailAction({ email: 'a@b.test', password: 'x', onComplete: noop }),
  ],
  [
    'linkAccount',
    actions.linkAccountAction({
      data: { accountType: 'email', email: 'a@b.test', password: 'x' },
      onComplete: noop,
    }),
  ],
  ['requestPasswordReset', actions.requestPasswordResetAction({ email: 'a@b.test', onComplete: noop })],
  ['validatePasswordResetToken', actions.validatePasswordResetTokenAction({ token: 't', onComplete: noop })],
  ['resetPassword', actions.resetPasswordAction({ password: 'x', token: 't', onComplete: noop })],
  ['updateUser', actions.updateUserAction({ params: { name: 'N' } })],
  ['updateUserFailed', actions.updateUserFailedAction()],
  ['getUser', actions.getUserAction()],
  ['getUserFailed', actions.getUserFailedAction()],
  ['deleteUser', actions.deleteUserAction({ onComplete: noop })],
  ['logOutSucceeded', actions.logOutSucceededAction()],
  ['logoutIf401', actions.logoutIf401Action(new Error('401'))],
];

/**
 * In order: name of the start state, name of the action, the action, and the members expected
 * afterwards.
 */
type Move = [string, string, UnknownAction, Partial<AuthSliceState>];

/**
 * Each start state meets 4 state-only actions, 19 without effect and 6 token creators with 2
 * tokens each, which is 35 moves, or 175 over the 5 start states. A new entry in any of the lists
 * is crossed with the others automatically.
 */
const MOVES: Move[] = Object.entries(START_STATES).flatMap(([from, state]): Move[] => [
  ...STATE_ONLY.map(([name, action, authState]): Move => [from, name, action, { ...state, authState }]),
  ...NO_CHANGE.map(([name, action]): Move => [from, name, action, state]),
  ...TOKEN_UPDATES.flatMap((creator): Move[] => [
    [
      from,
      `${creator.type} (finished)`,
      creator(finishedToken),
      { authState: AuthState.LoggedIn, token: finishedToken },
    ],
    [
      from,
      `${creator.type} (unfinished)`,
      creator(unfinishedToken),
      { authState: AuthState.LoggedOut, token: unfinishedToken },
    ],
  ]),
]);

describe('the session state machine', () => {
  it.each(MOVES)('from %s, %s leads to the expected state', (from, _name, action, expected) => {
    const next = authReducer(START_STATES[from], action);

    // Compares just the members listed in the row. The token rows name authState and token, so
    // user and flag are left to the tests below.
    expect(next).toMatchObject(expected);
  });

  it('keeps the user of an unfinished onboarding known while the state is logged out', () => {
    const next = authReducer(initialAuthState, actions.loginSucceededAction(unfinishedToken));

    // A full comparison, unlike the table: it also pins down the user and shows that an unfinished
    // record alone does not raise the flag.
    expect(next).toEqual({
      authState: AuthState.LoggedOut,
      token: unfinishedToken,
      user: expect.objectContaining({ id: unfinished.id, onboardingFinished: false }),
      isFirstSession: false,
    });
  });

  it.each([
    ['a session', AuthState.LoggedIn],
    ['an unfinished onboarding', AuthState.LoggedOut],
    ['the start', AuthState.LoggedOut],
  ])('returns from a failed logout of %s to the state its user gives', (from, expected) => {
    // Going to logout keeps the user, and that is what lets the failure work out the state again.
    // A finished user leads back to LoggedIn; an unfinished one, or none, leads to LoggedOut.
    const going = authReducer(START_STATES[from], actions.logOutAction());
    const failed = authReducer(going, actions.logOutFailedAction());

    expect(failed).toEqual({ ...START_STATES[from], authState: expected });
  });
});

describe('the first-session flag', () => {
  const TOKENS = { finished: finishedToken, unfinished: unfinishedToken };
  // Folds the records over the initial state in order, so each token meets the user left by the
  // one before it.
  const run = (records: (keyof typeof TOKENS)[]) =>
    records.reduce(
      (state, record) => authReducer(state, actions.tokenUpdatedAction(TOKENS[record])),
      initialAuthState,
    );

  // The flag marks a change from unfinished to finished that was witnessed here. 'finished' alone
  // gives false because no unfinished user came first; 'unfinished', 'finished' gives true, and a
  // further 'finished' keeps it true.
  it.each<{ records: (keyof typeof TOKENS)[]; expected: boolean }>([
    { records: ['finished'], expected: false },
    { records: ['unfinished', 'finished'], expected: true },
    { records: ['unfinished', 'finished', 'finished'], expected: true },
    { records: ['unfinished'], expected: false },
    { records: ['unfinished', 'unfinished'], expected: false },
  ])('after records that are $records it is $expected', ({ records, expected }) => {
    expect(run(records).isFirstSession).toBe(expected);
  });
});

describe('the analytics user id', () => {
  // The reducer reports the id as a side effect, so the tests above have already filled this
  // shared fake with calls.
  beforeEach(() => fakeAnalytics.setUserId.mockClear());

  // Three tokens but two calls: the first brings a user where there was none, the second repeats
  // the same analytics id and is passed over, the third brings a different id.
  it('is set when the first user arrives and when the analytics id changes, not again for the same one', () => {
    const other = unsignedToken({ ...finished, analytics_id: 'another-analytics-id' });
    let state = authReducer(initialAuthState, actions.loginSucceededAction(finishedToken));
    state = authReducer(state, actions.updateUserSucceededAction(finishedToken));
    state = authReducer(state, actions.tokenUpdatedAction(other));

    expect(state.user?.analytics_id).toBe('another-analytics-id');
    expect(fakeAnalytics.setUserId.mock.calls).toEqual([[finished.analytics_id], ['another-analytics-id']]);
  });
});

it('turns a token that cannot be decoded into a logged-out session holding only the defaults', () => {
  // The raw string is still stored as the token, and user becomes an object of defaults, not
  // undefined. With no onboardingFinished in it, the state comes out as LoggedOut.
  const next = authReducer(START_STATES['a fetch'], actions.fetchSessionSucceededAction('not a token'));

  expect(next.authState).toBe(AuthState.LoggedOut);
  expect(next.token).toBe('not a token');
  expect(next.user).toEqual({
    xp: { currentLevel: 1, currentXP: 0, nextLevelXP: 100, previousLevelXP: 0 },
    balance: { coins: 0 },
  });
});
