import { StyleSheet } from 'react-native';

import { CoreI18n } from '../../../I18n/CoreI18n';
import { Button } from '../../Buttons/Button';

export const MAX_CLAIM_BUTTON_WIDTH = 320;

export type DailyRewardClaimButtonProps = { onPress: () => void; isLoading: boolean };

/** "Claim": a spinner stands in for the title while the claim runs, and presses are ignored meanwhile. */
export function DailyRewardClaimButton({ onPress, isLoading }: DailyRewardClaimButtonProps) {
  return (
    <Button
      testID="daily_reward_claim"
      title={CoreI18n.DailyReward.ClaimNow}
      rngh={false}
      isLoading={isLoading}
      isLoadingWeb={isLoading}
      disabled={isLoading}
      onPress={onPress}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', maxWidth: MAX_CLAIM_BUTTON_WIDTH, alignSelf: 'center' },
});
