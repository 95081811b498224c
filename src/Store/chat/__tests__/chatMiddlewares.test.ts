/*
 * Checks when message polling is switched and when the onboarding greeting is requested, at two
 * levels. The first block calls `pollingSwitchFor` directly with the state before, the state after
 * and the action between them, and compares the action it returns. The second dispatches to a
 * whole store and reads what a recording worker saw, which also covers the order of the actions
 * and that none is repeated. Users enter that store through unsigned tokens that carry their
 * fields.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { takeEvery } from 'redux-saga/effects';

import { sendMessageDataToJSON } from '../../../Networking/API/sendMessageDataToJSON';
import { userFixture } from '../../../Networking/Schemas/fixtures';
import { globalConfigResponseFixture } from '../../../Networking/Schemas/fixtures/globalConfigFixtures';
import type { User } from '../../../Networking/Schemas/User/UserSchema';
import {
  getUserSucceededAction,
  logOutAction,
  logOutFailedAction,
  loginSucceededAction,
  updateUserSucceededAction,
} from '../../auth/authActions';
import { initialAuthState } from '../../auth/authReducer';
import { AuthState } from '../../auth/AuthState';
import { unsignedToken } from '../../../testing/unsignedToken';
import { createAppStore } from '../../createAppStore';
import type { OverriddenFeatures } from '../../globalConfig/globalConfigSelectors';
import {
  initialGlobalConfigState,
  loadGlobalConfigSucceededAction,
} from '../../globalConfig/globalConfigSlice';
import { setNetworkStatusAction } from '../../network/networkSlice';
import {
  addMessageAction,
  sendMessageAction,
  startMessagePollingAction,
  startTypingAction,
  stopMessagePollingAction,
} from '../chatActions';
import { initialChatState } from '../chatReducer';
import { selectMessagesToDisplay } from '../chatSelectors';
import { type PollingSwitchState, pollingSwitchFor } from '../messagePollingMiddleware';
import { record } from '../testing/chatTestMessages';

/**
 * Of the groups used here only `enabled` lets polling start; `control` and `disabled` do not.
 */
const withPolling = (group: string) => ({ ...userFixture, experiments: { polling: group } });

/**
 * What one side of a switch case changes from the default: a logged-in user in the `enabled`
 * group, the realtime channel off and polling not running.
 */
interface Situation {
  running?: boolean;
  /** The server's flag as stored. */
  cableChat?: boolean | null;
  /**
   * Wins over `cableChat` both ways: the table has a stored `true` overridden to off and a stored
   * `false` overridden to on.
   */
  override?: OverriddenFeatures;
  /**
   * Given as `undefined` it means no user; left out, it means the default user.
   */
  user?: User;
  authState?: AuthState;
}

/**
 * Everything a case does not name comes from the initial states, so its result depends on the
 * named members alone.
 */
function state(situation: Situation): PollingSwitchState {
  const { running = false, cableChat = false, override, authState = AuthState.LoggedIn } = situation;
  // `in` tells a user given as `undefined` from one left out. A destructuring default would fill
  // in the default user for both, and the case without a user would run with one.
  const user = 'user' in situation ? situation.user : withPolling('enabled');
  const { config } = initialGlobalConfigState;
  return {
    chat: { ...initialChatState, isPollingRunning: running },
    auth: { ...initialAuthState, authState, user },
    globalConfig: {
      ...initialGlobalConfigState,
      config: { ...config, features: { ...config.features, cableChat } },
    },
    admin: override && { overriddenFeatures: override },
  };
}

/**
 * Says nothing about polling itself, so a switch in a case that uses it comes from the difference
 * between the two states.
 */
const other = setNetworkStatusAction(true);
/**
 * In the `enabled` group, so the open onboarding is the one thing that holds polling back.
 */
const unfinished = { ...withPolling('enabled'), onboardingFinished: false };

describe('the polling switch', () => {
  // A row holds the state before, the state after, the action and the expected switch, `undefined`
  // for none. A start carries true where a change of state caused it and false after a failed
  // logout, which starts polling although both states are equal. The last row keeps a stop from
  // being answered with a new start while the conditions for polling still hold.
  it.each<[string, Situation, Situation, UnknownAction, UnknownAction | undefined]>([
    [
      'stops when the realtime channel is on',
      { running: true },
      { running: true, cableChat: true },
      other,
      stopMessagePollingAction(),
    ],
    [
      'stops when an admin override turns the realtime channel on',
      { running: true },
      { running: true, override: { cableChat: true } },
      other,
      stopMessagePollingAction(),
    ],
    ['starts nothing while the realtime channel is on', {}, { cableChat: true }, other, undefined],
    [
      'starts when an admin override turns the server’s realtime channel off',
      { cableChat: true },
      { cableChat: true, override: { cableChat: false } },
      other,
      startMessagePollingAction(true),
    ],
    [
      'stops at a logout',
      { running: true },
      { running: true, authState: AuthState.GoingToLogout },
      logOutAction(),
      stopMessagePollingAction(),
    ],
    [
      'starts nothing while a logout is under way',
      {},
      { authState: AuthState.GoingToLogout },
      other,
      undefined,
    ],
    ['starts at once after a failed logout', {}, {}, logOutFailedAction(), startMessagePollingAction(false)],
    [
      'starts nothing after a failed logout without the experiment',
      { user: withPolling('control') },
      { user: withPolling('control') },
      logOutFailedAction(),
      undefined,
    ],
    [
      'starts with a delay once onboarding is finished',
      { user: unfinished },
      {},
      other,
      startMessagePollingAction(true),
    ],
    ['starts nothing before onboarding is finished', {}, { user: unfinished }, other, undefined],
    ['starts nothing without the experiment', {}, { user: withPolling('disabled') }, other, undefined],
    ['starts nothing without a user', {}, { user: undefined }, other, undefined],
    ['starts nothing while polling runs', { running: true }, { running: true }, other, undefined],
    ['starts nothing on the stop itself', { running: true }, {}, stopMessagePollingAction(), undefined],
  ])('%s', (_case, before, after, action, expected) => {
    // Compares the payload as well as the type, so a start with the wrong delay flag fails.
    expect(pollingSwitchFor(state(before), state(after), action)).toEqual(expected);
  });
});

describe('the chat middlewares in the store', () => {
  // Replaced by `setUp`, so a test does not count the actions of the one before it.
  let seen: UnknownAction[];

  // A saga gets an action after the reducer has handled it, so `seen` follows the order in which
  // actions got through the middlewares, not the order in which they were first dispatched.
  function* recordActions() {
    yield takeEvery('*', (action: UnknownAction) => {
      seen.push(action);
    });
  }

  function setUp() {
    seen = [];
    const { store } = createAppStore({ purge: async () => undefined, workers: [recordActions] });
    const named = (...creators: { type: string }[]) =>
      seen.filter(({ type }) => creators.some((creator) => creator.type === type));
    return { store, named };
  }

  // A loaded config that differs from the fixture in the realtime flag alone.
  const cableChat = (on: boolean) =>
    loadGlobalConfigSucceededAction({
      ...globalConfigResponseFixture,
      features: { ...globalConfigResponseFixture.features, cableChat: on },
    });

  it('switches polling once per change, not with every action, and keep it off through a logout until it fails', () => {
    const { store, named } = setUp();
    const switches = () => named(startMessagePollingAction, stopMessagePollingAction);

    store.dispatch(loginSucceededAction(unsignedToken(withPolling('enabled'))));
    store.dispatch(startTypingAction());
    store.dispatch(cableChat(true));
    store.dispatch(startTypingAction());
    store.dispatch(setNetworkStatusAction(false));
    // Five dispatches give two switches: the login starts polling with the delay and the realtime
    // channel stops it. The typing actions and the network status add nothing.
    expect(switches()).toEqual([startMessagePollingAction(true), stopMessagePollingAction()]);

    store.dispatch(cableChat(false));
    store.dispatch(logOutAction());
    store.dispatch(setNetworkStatusAction(true));
    store.dispatch(logOutFailedAction());
    store.dispatch(setNetworkStatusAction(false));

    // Of the second five dispatches three switch: the channel going off starts polling with the
    // delay, the logout stops it, and the failed logout starts it without the delay. The network
    // changes, one during the logout and one after it, add nothing.
    expect(switches()).toEqual([
      startMessagePollingAction(true),
      stopMessagePollingAction(),
      startMessagePollingAction(true),
      stopMessagePollingAction(),
      startMessagePollingAction(false),
    ]);
    // The stored flag has to agree with the last switch, since the next decision is made from it.
    expect(store.getState().chat.isPollingRunning).toBe(true);
  });

  it('asks for the greeting once, with a blank text that is kept but never shown, when the onboarding turns finished', () => {
    const { store, named } = setUp();
    store.dispatch(loginSucceededAction(unsignedToken(unfinished)));
    expect(named(sendMessageAction)).toEqual([]);

    store.dispatch(updateUserSucceededAction(unsignedToken(withPolling('enabled'))));
    // This update and the next find the onboarding already finished, so neither may ask for a
    // second greeting.
    store.dispatch(getUserSucceededAction(unsignedToken(withPolling('enabled'))));
    store.dispatch(updateUserSucceededAction(unsignedToken({ ...withPolling('enabled'), name: 'Sam' })));

    const greetings = named(sendMessageAction);
    expect(greetings).toEqual([sendMessageAction({ text: ' ' })]);
    // The single space has to reach the request as it is; trimming it would leave an empty query.
    expect(sendMessageDataToJSON(greetings[0]!.payload as { text: string })).toEqual({ query: ' ' });
    store.dispatch(addMessageAction(record(0.01, { from: 'user', text: ' ', localUUID: 'greeting' })));
    expect(store.getState().chat.messages).toHaveLength(1);
    expect(selectMessagesToDisplay(store.getState())).toEqual([]);
    // The message polling middleware comes first in the chain, so its start follows the greeting it let through.
    expect(
      named(updateUserSucceededAction, sendMessageAction, startMessagePollingAction).map(({ type }) => type),
    ).toEqual([
      updateUserSucceededAction.type,
      sendMessageAction.type,
      startMessagePollingAction.type,
      updateUserSucceededAction.type,
    ]);
  });

  it('asks for no greeting for a user who signs in with the onboarding already finished', () => {
    const { store, named } = setUp();

    // The first user the store sees has finished the onboarding, so there is no turn from
    // unfinished to finished to react to.
    store.dispatch(loginSucceededAction(unsignedToken(withPolling('enabled'))));

    expect(named(sendMessageAction)).toEqual([]);
  });
});
