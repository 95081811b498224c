import { useCallback, useState } from 'react';
import { Box } from 'velune-core/src/Components/Box';
import { Spaces } from 'velune-core/src/Theme/Spaces';

import { Coins } from '../../../Components/Coins';
import { useUserPropUnwrapped } from '../../../Store/auth/hooks';
import { selectVoiceCallPricing } from '../../../Store/globalConfig/globalConfigSelectors';
import { useAppSelector } from '../../../Store/useAppSelector';
import { useBackgroundInterval } from '../hooks/useBackgroundInterval';
import { useBackgroundTimeout } from '../hooks/useBackgroundTimeout';
import { BlurLayout } from './BlurLayout';

const PILL_HEIGHT = 40;
// The first minute is taken at once; each later one a second after the minute, as the server charges it.
const FIRST_CHARGE_MS = 100;
const CHARGE_INTERVAL_MS = 61_000;

export type BalanceProps = { isLoading: boolean };

/** An estimate of the coins left while a billed call runs; the server charges the call after it. */
export function Balance({ isLoading }: BalanceProps) {
  const coins = useUserPropUnwrapped('balance')?.coins ?? 0;
  const price = useAppSelector(selectVoiceCallPricing);
  const [count, setCount] = useState(coins);
  const charge = useCallback(() => setCount((current) => Math.max(0, current - price)), [price]);
  useBackgroundTimeout(charge, isLoading ? undefined : FIRST_CHARGE_MS);
  useBackgroundInterval(charge, isLoading ? undefined : CHARGE_INTERVAL_MS);
  if (isLoading) return null;
  return (
    <Box
      h={PILL_HEIGHT}
      br={PILL_HEIGHT / 2}
      phl={Spaces.sm}
      jc="center"
      ov="hidden"
      mr={Spaces.md}
      testID="voice_call_balance"
    >
      <BlurLayout />
      <Coins count={count} testID="voice_call_balance_count" />
    </Box>
  );
}
