/*
 * Checks with plain data, without rendering, the two decisions behind the foreground lock: whether
 * a change of app state locks now, after a call or not at all, and whether the passcode stack is
 * the topmost route.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { decideForegroundLock, type ForegroundLockFacts } from '../decideForegroundLock';
import { isLastRoutePasscodeRoute } from '../isLastRoutePasscodeRoute';

// Every condition holds: the app returns from the background, with a passcode, over the chat.
const LOCKING: ForegroundLockFacts = {
  previousAppState: 'background',
  appState: 'active',
  passcodeExists: true,
  isPasscodeOnTop: false,
  currentRoute: 'Chat',
};

describe('the foreground rule', () => {
  // Each row names only what differs from `LOCKING`. The last two show that a call merely delays a
  // lock that is due: with no passcode stored the answer is `none`, not `lockAfterCall`.
  it.each<[string, Partial<ForegroundLockFacts>, string]>([
    ['all conditions hold', {}, 'lock'],
    ['over any other screen', { currentRoute: 'Settings' }, 'lock'],
    ['the app was only inactive', { previousAppState: 'inactive' }, 'none'],
    ['there was no earlier state', { previousAppState: undefined }, 'none'],
    ['the app goes to the background', { previousAppState: 'active', appState: 'background' }, 'none'],
    ['the app turns inactive', { appState: 'inactive' }, 'none'],
    ['no passcode is stored', { passcodeExists: false }, 'none'],
    ['a passcode screen is on top', { isPasscodeOnTop: true }, 'none'],
    ['a call is showing', { currentRoute: 'VoiceCall' }, 'lockAfterCall'],
    ['a call is showing without a passcode', { currentRoute: 'VoiceCall', passcodeExists: false }, 'none'],
  ])('when %s: %s', (_name, change, decision) => {
    // The row is spread last so that it wins, and an explicit `undefined` overrides too, which is
    // how the row without an earlier state works.
    expect(decideForegroundLock({ ...LOCKING, ...change })).toBe(decision);
  });
});

type State = PartialState<NavigationState>;
/**
 * No `index` is set, so the order of the routes alone tells which one is on top.
 */
const stack = (...routes: { name: string; state?: State }[]): State => ({ routes }) as State;

describe('isLastRoutePasscodeRoute', () => {
  // The first two rows hold the same routes in opposite order, so finding a passcode route
  // somewhere in the stack is not enough.
  it.each<[string, State | undefined, boolean]>([
    [
      'the passcode stack on top of the home stack',
      stack({ name: 'Home', state: stack({ name: 'Chat' }, { name: 'Passcode' }) }),
      true,
    ],
    [
      'the passcode stack under another screen',
      stack({ name: 'Home', state: stack({ name: 'Passcode' }, { name: 'Chat' }) }),
      false,
    ],
    ['the chat on top', stack({ name: 'Home', state: stack({ name: 'Chat' }) }), false],
    ['no nested state', stack({ name: 'Home' }), false],
    ['no state', undefined, false],
  ])('%s: %s', (_name, state, expected) => {
    expect(isLastRoutePasscodeRoute(state)).toBe(expected);
  });
});
