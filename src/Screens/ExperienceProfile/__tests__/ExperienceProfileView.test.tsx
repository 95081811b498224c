/*
 * Tests the profile view together with the rewards hook on a store of the auth, xp and awards
 * reducers. The user enters the store inside an unsigned token, at login and again at each token
 * update, and the view takes its XP from there. No saga runs, so a request for rewards is only
 * recorded and reduced; the test ends a load by dispatching the succeeded action itself.
 */
import { combineReducers, configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { userFixture } from '../../../Networking/Schemas/fixtures/accountFixtures';
import type { User } from '../../../Networking/Schemas/User/UserSchema';
import { loginSucceededAction, tokenUpdatedAction } from '../../../Store/auth/authActions';
import { AuthContextProvider } from '../../../Store/auth/AuthContextProvider';
import { authReducer } from '../../../Store/auth/authReducer';
import { awardsReducer } from '../../../Store/awards/awardsSlice';
import { useNextLevelRewards } from '../../../Store/xp/hooks/useNextLevelRewards';
import { getNextLevelRewardsAction, getNextLevelRewardsSucceededAction } from '../../../Store/xp/xpActions';
import { xpReducer } from '../../../Store/xp/xpSlice';
import { unsignedToken } from '../../../testing/unsignedToken';
import { ExperienceProfileView } from '../ExperienceProfileView';

/**
 * The arguments are the level, the user's total, and the totals at which the level starts and
 * ends: `xp(2, 150, 100, 300)` is level 2 with 50 of its 200 XP gained.
 */
const xp = (currentLevel: number, currentXP: number, previousLevelXP: number, nextLevelXP: number) => ({
  xp: { currentLevel, currentXP, previousLevelXP, nextLevelXP },
});

/**
 * The rewards hook needs the store, so it is called in a component under the providers and its
 * result is spread into the view.
 */
function Profile({ awardsEnabled }: { awardsEnabled: boolean }) {
  const rewards = useNextLevelRewards();
  return (
    <ExperienceProfileView
      {...rewards}
      awardsEnabled={awardsEnabled}
      onAwardPress={jest.fn()}
      onRequestOpenAwards={jest.fn()}
    />
  );
}

async function renderProfile(user: Partial<User>, awardsEnabled = true) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: combineReducers({ auth: authReducer, xp: xpReducer, awards: awardsReducer }),
    // The recorder comes after the default middleware, so it sees only what those pass on; a thunk
    // function would be run before it and not be recorded.
    middleware: (getDefault) => getDefault().concat(recorder),
  });
  // The login comes before rendering, so the first render already finds the user's `xp`.
  store.dispatch(loginSucceededAction(unsignedToken({ ...userFixture, ...user })));
  await render(
    <Provider store={store}>
      <AuthContextProvider>
        <Profile awardsEnabled={awardsEnabled} />
      </AuthContextProvider>
    </Provider>,
  );
  const loads = () => actions.filter(getNextLevelRewardsAction.match).length;
  // The changes are laid over the fixture, not over the current user, so a call must name
  // everything that is to differ from the fixture; values from earlier calls are not kept.
  const updateUser = (changes: Partial<User>) =>
    act(() => {
      store.dispatch(tokenUpdatedAction(unsignedToken({ ...userFixture, ...changes })));
    });
  return { store, loads, updateUser };
}

it('shows the level, the XP still needed with the next level’s rewards, and loads them again at each new level', async () => {
  const { store, loads, updateUser } = await renderProfile(xp(2, 150, 100, 300));
  expect(screen.getByTestId('big_level_progress')).toHaveTextContent('Level 2 150 / 300 XP');
  expect(loads()).toBe(1);
  expect(screen.getByTestId('your_reward_loading')).toBeTruthy();

  await act(() => store.dispatch(getNextLevelRewardsSucceededAction([{ type: 'coins', amount: 60 }])));
  expect(screen.getByText('150 XP to next level. Your reward:')).toBeTruthy();

  // More XP within the same level must not ask for the rewards again: the count stays at 1 while
  // the remaining XP falls to 300 − 250 = 50.
  await updateUser(xp(2, 250, 100, 300));
  expect(loads()).toBe(1);
  expect(screen.getByText('50 XP to next level. Your reward:')).toBeTruthy();

  // Reaching level 3 asks a second time, and the remaining XP is counted to the new goal at once:
  // 600 − 320 = 280.
  await updateUser(xp(3, 320, 300, 600));
  expect(loads()).toBe(2);
  // The rewards known so far are counted while the spinner stands in for them.
  expect(screen.getByText('280 XP to next level. Your reward:')).toBeTruthy();
  expect(screen.getByTestId('your_reward_loading')).toBeTruthy();
});

it.each([
  [true, true],
  [false, false],
])('with awards %p shows the awards section: %p', async (awardsEnabled, shown) => {
  await renderProfile(xp(1, 0, 0, 100), awardsEnabled);
  // `queryByText` returns null where `getByText` would throw, so the missing section can be
  // compared as a boolean too.
  expect(screen.queryByText('Your Awards') !== null).toBe(shown);
});
