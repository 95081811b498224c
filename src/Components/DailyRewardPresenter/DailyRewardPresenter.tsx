import { memo, useEffect, useRef, useState } from 'react';
import {
  DailyRewardBulletin,
  DailyRewardSecretBulletin,
} from 'velune-core/src/Components/Rewards/DailyReward';
import type { DailyRewardSecret } from 'velune-core/src/Components/Rewards/DailyReward';
import { useAppState } from 'velune-core/src/Hooks/useAppState';
import { usePrevious } from 'velune-core/src/Hooks/usePrevious';
import { useVisibilityQueue } from 'velune-core/src/Hooks/useVisibilityQueue';

import { useUserProp } from '../../Store/auth/hooks';
import { useDailyRewards } from '../../Store/rewards/hooks/useDailyRewards';
import { dailyRewardsFetchStep } from './dailyRewardsFetchRule';

// Fetches the streak once per session, at the first moment the app is active with a finished onboarding.
function useDailyRewardsFetch(fetch: () => void) {
  const appState = useAppState();
  const hasUser = useUserProp('id') !== undefined;
  const onboardingFinished = useUserProp('onboardingFinished') === true;
  const fetched = useRef(false);
  useEffect(() => {
    const step = dailyRewardsFetchStep(fetched.current, { appState, hasUser, onboardingFinished });
    fetched.current = step.fetched;
    if (step.fetch) fetch();
  }, [appState, hasUser, onboardingFinished, fetch]);
}

// Asks the app-wide queue for a turn while `wanted` holds and gives it back when it stops holding.
function useQueuedVisibility(wanted: boolean): boolean {
  const [isVisible, show, hide] = useVisibilityQueue();
  const wasWanted = useRef(false);
  useEffect(() => {
    if (wanted === wasWanted.current) return;
    wasWanted.current = wanted;
    if (wanted) show();
    else hide();
  }, [wanted, show, hide]);
  return isVisible;
}

function DailyRewardPresenterBase() {
  const { dailyRewards, isClaiming, hasClaimFailed, claimError, fetch, claim, reset } = useDailyRewards();
  const [secretReward, setSecretReward] = useState<DailyRewardSecret | null>(null);
  // The closing secret bulletin keeps its content while it slides away.
  const previousSecret = usePrevious(secretReward);
  useDailyRewardsFetch(fetch);

  const isDailyVisible = useQueuedVisibility(dailyRewards.length > 0);
  const isSecretVisible = useQueuedVisibility(secretReward !== null);

  const onClaim = () => {
    // The streak as it stood at the press: its last day, when it is the one claimed, reveals its secret.
    const last = dailyRewards.at(-1);
    claim((error) => {
      if (error) return;
      if (last?.isCurrent) setSecretReward(last.secretReward);
      reset();
    });
  };
  // No one is kept in the bulletin: once a claim failed, or when today has nothing to claim, it closes as well.
  const isClosable = hasClaimFailed || !dailyRewards.some(({ isCurrent }) => isCurrent);

  return (
    <>
      <DailyRewardBulletin
        isVisible={isDailyVisible}
        days={dailyRewards}
        isClaiming={isClaiming}
        claimError={hasClaimFailed ? claimError : null}
        onClaim={onClaim}
        onClose={isClosable ? reset : undefined}
      />
      <DailyRewardSecretBulletin
        isVisible={isSecretVisible}
        secretReward={secretReward ?? previousSecret ?? null}
        onClose={() => setSecretReward(null)}
      />
    </>
  );
}

/** The daily-reward streak and its secret reward, mounted by the app root for the whole run. */
export const DailyRewardPresenter = memo(DailyRewardPresenterBase);
