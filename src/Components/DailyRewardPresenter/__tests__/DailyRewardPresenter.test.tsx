/*
 * Runs the presenter against a real store and the rewards saga, with just the two API calls
 * replaced. Each test renders a streak through the shared helper, lets the fake clock run until
 * the bulletin had its turn, then presses buttons and looks for the two bulletins by test ID. Time
 * moves only when a test advances it, so waits are exact, and each test cancels the root saga at
 * its end.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { RewardsAPI } from '../../../Networking/API/RewardsAPI';
import { APIError } from '../../../Networking/APIError';
import type { APIResult } from '../../../Networking/APIResult';
import { userFixture } from '../../../Networking/Schemas/fixtures';
import type { DailyReward } from '../../../Networking/Schemas/Rewards/DailyRewardSchema';
import { loginSucceededAction } from '../../../Store/auth/authActions';
import { AuthContextProvider } from '../../../Store/auth/AuthContextProvider';
import { createAppStore } from '../../../Store/createAppStore';
import { rewardsSaga } from '../../../Store/rewards/rewardsSaga';
import { unsignedToken } from '../../../testing/unsignedToken';
import { DailyRewardPresenter } from '../DailyRewardPresenter';

// Jest hoists these calls above the imports, so the factories load their fakes with require
// instead of using an imported name.
jest.mock('velune-core/src/Services/LogError', () => require('velune-core/src/Services/LogError.fake'));
jest.mock('velune-core/src/Hooks/useAppState', () => require('velune-core/src/Hooks/useAppState.fake'));

const DAILY = 'daily_reward_bulletin';
const SECRET = 'daily_reward_secret_bulletin';

/**
 * The reward grows with the day, 10 coins for day 2, and the given fields override the defaults
 * because they are spread last.
 */
const day = (id: number, fields: Partial<DailyReward> = {}): DailyReward => ({
  id: String(id),
  title: `Day ${id}`,
  isClaimed: false,
  isCurrent: false,
  rewards: [{ type: 'coins', amount: id * 5 }],
  isSecret: false,
  secretReward: null,
  ...fields,
});
const secret = { title: 'A Week Together', subtitle: 'Well done', imageUrl: 'https://cdn.test/s.png' };
/**
 * Three days, the last one secret. week(2) gives day 1 claimed, day 2 current and day 3 still
 * ahead; week(undefined) gives no claimed and no current day. Spreading false for the first two
 * days adds nothing.
 */
const week = (current: number | undefined): DailyReward[] =>
  [1, 2, 3].map((id) =>
    day(id, {
      isClaimed: current !== undefined && id < current,
      isCurrent: id === current,
      ...(id === 3 && {
        isSecret: true,
        rewards: [],
        secretReward: { ...secret, reward: { type: 'coins', amount: 100 } },
      }),
    }),
  );

const answer = <T,>(data: T): Promise<APIResult<T>> =>
  Promise.resolve({ response: { status: 200, headers: new Headers(), data, sessionToken: null } });

/**
 * The default of 600 ms outlasts the 500 ms gap between bulletins. The async act also lets settled
 * promises and the state updates they cause reach the screen.
 */
async function letTimePass(ms = 600) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The order matters: the API is spied on and the user signed in before the render, because the
 * streak is fetched from the first effect that sees an onboarded user. The claim spy gets no
 * answer here, so a test that presses the claim button must set one first.
 */
async function renderPresenter(days: DailyReward[]) {
  const getDailyRewards = jest.spyOn(RewardsAPI, 'getDailyRewards').mockImplementation(() => answer(days));
  const claim = jest.spyOn(RewardsAPI, 'claimDailyReward');
  const { store, rootTask } = createAppStore({ purge: async () => undefined, workers: [rewardsSaga] });
  store.dispatch(loginSucceededAction(unsignedToken({ ...userFixture, onboardingFinished: true })));
  await render(
    <Provider store={store}>
      <AuthContextProvider>
        <DailyRewardPresenter />
      </AuthContextProvider>
    </Provider>,
  );
  await letTimePass();
  return { store, rootTask, getDailyRewards, claim };
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;

beforeEach(() => jest.useFakeTimers());
// Pending timers must run while the fake clock is still installed; the real one comes back after
// that.
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('shows nothing for an empty streak', async () => {
  const { getDailyRewards, rootTask } = await renderPresenter([]);
  // The fetch did happen, so the missing bulletin is due to the empty answer.
  expect(getDailyRewards).toHaveBeenCalledTimes(1);
  expect(shown(DAILY)).toBe(false);
  rootTask.cancel();
});

it('claims the last day once, closes, and reveals its secret 500 ms after the bulletin is gone', async () => {
  const { store, claim, rootTask } = await renderPresenter(week(3));
  claim.mockImplementation(() => answer(undefined));
  const bulletin = screen.getByTestId(DAILY);
  expect(within(bulletin).getByText('Daily Rewards')).toBeTruthy();
  expect(within(bulletin).getByText('Secret')).toBeTruthy();

  await fireEvent.press(screen.getByTestId('daily_reward_claim'));
  // Settles the claim's promise without moving the clock, so the 500 ms gap is still ahead.
  await act(async () => undefined);
  expect(claim).toHaveBeenCalledTimes(1);
  expect(store.getState().rewards.dailyRewards).toEqual([]);
  // 400 ms falls short of the gap; the next 200 make 600 and pass it.
  await letTimePass(400);
  expect(shown(SECRET)).toBe(false);
  await letTimePass(200);
  expect(within(screen.getByTestId(SECRET)).getByText('A Week Together')).toBeTruthy();

  await fireEvent.press(screen.getByTestId('daily_reward_secret_okay'));
  // The card slides away, frame by frame, before the modal goes.
  for (let frame = 0; frame < 6; frame += 1) await letTimePass(500);
  expect(shown(SECRET)).toBe(false);
  rootTask.cancel();
});

it('opens no secret when the day claimed is not the last one', async () => {
  // Day 3 holds a secret but is not current, so a successful claim of day 2 resets the streak
  // without revealing it.
  const { claim, rootTask } = await renderPresenter(week(2));
  claim.mockImplementation(() => answer(undefined));
  await fireEvent.press(screen.getByTestId('daily_reward_claim'));
  await letTimePass(1200);
  expect(shown(DAILY)).toBe(false);
  expect(shown(SECRET)).toBe(false);
  rootTask.cancel();
});

it('after a failed claim shows its error, keeps the day unclaimed and lets the user retry or close', async () => {
  const { store, claim, rootTask } = await renderPresenter(week(2));
  claim.mockImplementation(() =>
    Promise.resolve({ error: new APIError("Today's reward is already claimed", 422, true) }),
  );
  // Day 2 can be claimed and nothing has failed yet, so no close button is offered.
  expect(screen.queryByTestId(`${DAILY}_close`)).toBeNull();

  await fireEvent.press(screen.getByTestId('daily_reward_claim'));
  await act(async () => undefined);
  expect(claim).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('daily_reward_claim_error')).toHaveTextContent(
    "Today's reward is already claimed",
  );
  // The streak stays in the store after the failure, with its current day still unclaimed, which
  // is what makes a retry possible.
  expect(store.getState().rewards.dailyRewards.find(({ isCurrent }) => isCurrent)?.isClaimed).toBe(false);
  expect(screen.getByTestId('daily_reward_claim')).toBeEnabled();

  await fireEvent.press(screen.getByTestId(`${DAILY}_close`));
  await letTimePass(1200);
  expect(shown(DAILY)).toBe(false);
  expect(shown(SECRET)).toBe(false);
  rootTask.cancel();
});

it('lets a streak without a current day be closed from the start', async () => {
  // With no current day there is nothing to claim, so the close button is there without a failed
  // claim.
  const { rootTask } = await renderPresenter(week(undefined));
  await fireEvent.press(screen.getByTestId(`${DAILY}_close`));
  await letTimePass();
  expect(shown(DAILY)).toBe(false);
  rootTask.cancel();
});
