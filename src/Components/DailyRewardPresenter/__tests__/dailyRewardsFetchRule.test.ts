/*
 * Tests the fetch rule as a pure function, without rendering. Each case is a sequence of app and
 * user states, and the expected result lists the positions at which a fetch was asked for.
 */
import type { AppStateStatus } from 'react-native';

import { dailyRewardsFetchStep, type DailyRewardsFetchInputs } from '../dailyRewardsFetchRule';

type Step = [appState: AppStateStatus, user: 'none' | 'onboarding' | 'onboarded'];

/**
 * Onboarding means a signed-in user who has not finished it, so hasUser is true for both user
 * states other than none.
 */
const inputs = ([appState, user]: Step): DailyRewardsFetchInputs => ({
  appState,
  hasUser: user !== 'none',
  onboardingFinished: user === 'onboarded',
});

// Runs the rule over a sequence of changes; answers the indices of the steps that fetched.
function fetchesOver(steps: Step[]): number[] {
  // Carries the flag from step to step, as the presenter's hook does with its ref. In the logout
  // case step 0 fetches, step 1 clears the flag, step 2 fetches again and steps 3 and 4 add
  // nothing, giving [0, 2].
  let fetched = false;
  return steps.flatMap((step, index) => {
    const next = dailyRewardsFetchStep(fetched, inputs(step));
    fetched = next.fetched;
    return next.fetch ? [index] : [];
  });
}

it.each<[string, Step[], number[]]>([
  ['an active start with a finished onboarding fetches at once', [['active', 'onboarded']], [0]],
  [
    'a start in the background waits for the first activation',
    [
      ['background', 'onboarded'],
      ['inactive', 'onboarded'],
      ['active', 'onboarded'],
    ],
    [2],
  ],
  [
    'finishing the onboarding while active fetches at that moment',
    [
      ['active', 'none'],
      ['active', 'onboarding'],
      ['active', 'onboarded'],
    ],
    [2],
  ],
  [
    'a return to the foreground fetches nothing more',
    [
      ['active', 'onboarded'],
      ['background', 'onboarded'],
      ['active', 'onboarded'],
    ],
    [0],
  ],
  [
    'a logout ends the session: the next sign-in fetches once',
    [
      ['active', 'onboarded'],
      ['active', 'none'],
      ['active', 'onboarded'],
      ['background', 'onboarded'],
      ['active', 'onboarded'],
    ],
    [0, 2],
  ],
  [
    'a user who never finishes the onboarding is never fetched for',
    [
      ['active', 'onboarding'],
      ['background', 'onboarding'],
      ['active', 'onboarding'],
    ],
    [],
  ],
])('%s', (_case, steps, expected) => {
  expect(fetchesOver(steps)).toEqual(expected);
});
