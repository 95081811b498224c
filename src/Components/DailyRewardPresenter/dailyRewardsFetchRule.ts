import type { AppStateStatus } from 'react-native';

export type DailyRewardsFetchInputs = {
  appState: AppStateStatus;
  hasUser: boolean;
  onboardingFinished: boolean;
};

/**
 * Whether the streak is fetched now, and whether this session has fetched it: once per session, the first moment
 * the app is active with a finished onboarding. A return to the foreground fetches nothing more; a logout ends the
 * session, so the next sign-in gets its streak once.
 */
export function dailyRewardsFetchStep(
  fetched: boolean,
  { appState, hasUser, onboardingFinished }: DailyRewardsFetchInputs,
): { fetch: boolean; fetched: boolean } {
  if (!hasUser) return { fetch: false, fetched: false };
  if (fetched || appState !== 'active' || !onboardingFinished) return { fetch: false, fetched };
  return { fetch: true, fetched: true };
}
