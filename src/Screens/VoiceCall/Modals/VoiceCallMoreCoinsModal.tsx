/*
 * Shows a picture of coins, a title shared by both variants and a text chosen by the variant. The
 * variant also picks the one control that closes the notice, and either control ends in the same
 * `onClose`.
 */
import { Image, StyleSheet } from 'react-native';
import { Typography } from 'velune-core/src/Components/Typography/Typography';

import { useUserProp } from '../../../Store/auth/hooks';
import { VoiceCallTexts } from '../VoiceCallTexts';
import { VoiceCallCancelButton } from './VoiceCallCancelButton';
import { VoiceCallModalCard } from './VoiceCallModalCard';

/**
 * `require` takes a literal path, as the bundler resolves the asset at build time.
 */
const COINS_PICTURE = require('../../../WhiteLabel/Base/Assets/Coins.png');
const PICTURE_SIZE = 128;

/** "maxDurationReached": a call ran out of coins; "notEnoughCoins": the balance does not pay for a minute. */
export type VoiceCallMoreCoinsVariant = 'maxDurationReached' | 'notEnoughCoins';

export type VoiceCallMoreCoinsModalProps = {
  /**
   * Left out, it means "maxDurationReached".
   */
  variant?: VoiceCallMoreCoinsVariant;
  onClose: () => void;
};

/** The notice that coins are missing for a call: closed by its cross, or by "Cancel" before a call. */
export function VoiceCallMoreCoinsModal({
  variant = 'maxDurationReached',
  onClose,
}: VoiceCallMoreCoinsModalProps) {
  const name = useUserProp('botName') ?? '';
  // Decides both closing controls together, so exactly one is present: true drops the cross and
  // adds "Cancel", false does the reverse. Changing one of the two conditions alone could leave
  // the notice with no way out, or with two.
  const isBeforeCall = variant === 'notEnoughCoins';
  return (
    <VoiceCallModalCard
      testID={`voice_call_more_coins_modal_${variant}`}
      onClose={isBeforeCall ? undefined : onClose}
    >
      <Image
        source={COINS_PICTURE}
        style={styles.picture}
        resizeMode="contain"
        testID="voice_call_coins_picture"
      />
      <Typography variant="headlineSmall" fw="700" ta="center" color="inverseOnSurface">
        {VoiceCallTexts.MoreCoins.title(name)}
      </Typography>
      <Typography variant="bodyMedium" ta="center" color="inverseOnSurface">
        {VoiceCallTexts.MoreCoins[variant](name)}
      </Typography>
      {isBeforeCall ? (
        <VoiceCallCancelButton onPress={onClose} testID="voice_call_more_coins_cancel" />
      ) : null}
    </VoiceCallModalCard>
  );
}

/**
 * The picture centres itself because the card around it sets no alignment for its children.
 */
const styles = StyleSheet.create({
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, alignSelf: 'center' },
});
