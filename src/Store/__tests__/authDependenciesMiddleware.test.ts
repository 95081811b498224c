/*
 * Watches which actions reach the reducer of a bare store behind the middleware. The reducer keeps
 * no state and only logs action types, so the log shows both what was dispatched and in which
 * order.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';

import { fetchSessionSucceededAction, loginSucceededAction, tokenUpdatedAction } from '../auth/authActions';
import { authDependenciesMiddleware } from '../authDependenciesMiddleware';
import { getCustomAvatarsAction } from '../customAvatars/customAvatarsActions';
import { getCustomChatBackgroundsAction } from '../customChatBackgrounds/customChatBackgroundsSlice';
import { fetchEligiblePollAction } from '../polls/pollsActions';

const LOADS = [
  getCustomAvatarsAction.type,
  getCustomChatBackgroundsAction.type,
  fetchEligiblePollAction.type,
];

function setUp() {
  const reduced: string[] = [];
  const store = configureStore({
    reducer: (state: null = null, action: UnknownAction) => {
      reduced.push(action.type);
      return state;
    },
    middleware: (getDefault) => getDefault().concat(authDependenciesMiddleware),
  });
  // The store dispatches its own initial action while it is created; clearing the log leaves just
  // what the test dispatches.
  reduced.length = 0;
  return { store, reduced };
}

it('loads the avatars, the backgrounds and the eligible poll after each session start, once the start is handled', () => {
  const { store, reduced } = setUp();

  store.dispatch(fetchSessionSucceededAction('stored-token'));
  store.dispatch(loginSucceededAction('new-token'));

  // Both session starts, a restored one and a login, are followed by the full set of loads, and a
  // start precedes its loads because they may need the session it stores.
  expect(reduced).toEqual([fetchSessionSucceededAction.type, ...LOADS, loginSucceededAction.type, ...LOADS]);
});

it('returns what the rest of the chain returned and loads nothing for other actions', () => {
  const { store, reduced } = setUp();
  const action = tokenUpdatedAction('rotated');

  expect(store.dispatch(action)).toBe(action);
  expect(reduced).toEqual([tokenUpdatedAction.type]);
});
