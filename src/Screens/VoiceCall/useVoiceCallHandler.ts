import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { useModal } from 'velune-core/src/Components/Modals';
import { LogError } from 'velune-core/src/Services/LogError';

import {
  HomeNavigatorScreen,
  type HomeNavigatorParamList,
} from '../../Navigation/HomeNavigator/HomeNavigatorScreen';
import { useUserPropUnwrapped } from '../../Store/auth/hooks';
import {
  selectGlobalConfigFeature,
  selectVoiceCallPricing,
} from '../../Store/globalConfig/globalConfigSelectors';
import { useAppSelector } from '../../Store/useAppSelector';
import { runVoiceCallEntryGate } from './runVoiceCallEntryGate';

/**
 * The chat's call entries: `handleVoiceCallPress` runs the entry gate and opens the call screen when it passes.
 * A press while an attempt still runs is ignored, so a double tap never opens two calls.
 */
export function useVoiceCallHandler(navigation: Pick<NavigationProp<HomeNavigatorParamList>, 'navigate'>) {
  const { openModal, closeModal } = useModal();
  const selectIsBillingOn = useMemo(() => selectGlobalConfigFeature('coinsVoiceCalls'), []);
  const isBillingOn = useAppSelector(selectIsBillingOn) === true;
  const price = useAppSelector(selectVoiceCallPricing);
  // Read while the session ends as well, when the record is already gone.
  const coins = useUserPropUnwrapped('balance')?.coins ?? 0;
  const isAttemptRunning = useRef(false);

  const handleVoiceCallPress = useCallback(async () => {
    if (isAttemptRunning.current) return;
    isAttemptRunning.current = true;
    try {
      const outcome = await runVoiceCallEntryGate({
        isBillingOn,
        price,
        coins,
        modals: { openModal, closeModal },
      });
      if (outcome === 'pass') navigation.navigate(HomeNavigatorScreen.VoiceCall);
      else if (outcome !== 'dismissed') LogError(new Error(outcome));
    } catch (error) {
      LogError(error, { fingerprint: ['handleVoiceCallPress'] });
    } finally {
      isAttemptRunning.current = false;
    }
  }, [closeModal, coins, isBillingOn, navigation, openModal, price]);

  return { handleVoiceCallPress };
}
