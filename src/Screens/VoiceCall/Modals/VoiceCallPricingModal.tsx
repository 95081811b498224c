/*
 * Shows the price per minute with a "don't show again" box and two buttons. The box lives in local
 * state and an effect copies each change to storage, apart from the buttons, which only call the
 * parent. Nothing is read back here: the parent supplies the starting value and has to decide
 * whether the notice appears at all.
 */
import { useEffect, useState } from 'react';
import { Box } from 'velune-core/src/Components/Box/Box';
import { PressableBox } from 'velune-core/src/Components/PressableBox/PressableBox';
import { Typography } from 'velune-core/src/Components/Typography/Typography';
import { BooleanString } from 'velune-core/src/Utils/BooleanString';
import { Spaces } from 'velune-core/src/Theme/Spaces';

import { Button } from '../../../Components/Button';
import { Coins } from '../../../Components/Coins';
import { Icon } from '../../../Components/Icon';
import { STORAGE_KEYS, Storage } from '../../../Networking/Storage';
import { useUserProp } from '../../../Store/auth/hooks';
import { selectVoiceCallPricing } from '../../../Store/globalConfig/globalConfigSelectors';
import { useAppSelector } from '../../../Store/useAppSelector';
import { VoiceCallTexts } from '../VoiceCallTexts';
import { VoiceCallCancelButton } from './VoiceCallCancelButton';
import { VoiceCallModalCard } from './VoiceCallModalCard';

/**
 * The side of the drawn square only; the whole row with its label is pressable.
 */
const BOX_SIZE = 22;

export type VoiceCallPricingModalProps = {
  /** The box starts ticked unless this says otherwise. */
  initialNotShowAgain?: boolean;
  /**
   * The sole way out besides "Continue", since the card gets no `onClose` and so draws no cross.
   * It does not undo the saved box.
   */
  onCancel: () => void;
  /**
   * Called by "Continue"; the choice in the box is not passed along, as it is stored separately.
   */
  onAction: () => void;
};

/**
 * What a minute of a call costs. The box is saved as soon as it is set, at the first showing as well, so a notice
 * closed in any way with the box ticked does not come again.
 */
export function VoiceCallPricingModal({
  initialNotShowAgain = true,
  onCancel,
  onAction,
}: VoiceCallPricingModalProps) {
  const name = useUserProp('botName') ?? '';
  // The same selector feeds the running balance, so the price announced here is the amount
  // deducted there per charge.
  const price = useAppSelector(selectVoiceCallPricing);
  // The prop is read at the first render only; a later change of it does not move the box.
  const [notShowAgain, setNotShowAgain] = useState(initialNotShowAgain);

  // Runs after the first render and after each toggle. With the default start it stores true at
  // once; one tap stores false, a second tap true again. Saving only on a tap would lose the
  // preset tick of a user who never touches the box.
  useEffect(() => {
    // `BooleanString` supplies the stored form of the flag, so whoever reads this key has to
    // compare with the same values. The save is not awaited, and the box changes without waiting
    // for it.
    void Storage.save(
      STORAGE_KEYS.SKIP_VIDEO_CALL_PRICE,
      notShowAgain ? BooleanString.True : BooleanString.False,
    );
  }, [notShowAgain]);

  return (
    <VoiceCallModalCard testID="voice_call_pricing_modal">
      <Typography variant="headlineSmall" fw="700" ta="center" color="inverseOnSurface">
        {VoiceCallTexts.Pricing.title(name)}
      </Typography>
      <Typography variant="bodyMedium" ta="center" color="inverseOnSurface">
        {VoiceCallTexts.Pricing.description(name)}
      </Typography>
      <Box fd="row" ai="center" jc="center" testID="voice_call_price">
        <Coins count={price} variant="titleLarge" />
        <Typography variant="titleLarge" color="inverseOnSurface">
          {VoiceCallTexts.Pricing.perMinute}
        </Typography>
      </Box>
      <PressableBox
        testID="voice_call_dont_show_again"
        accessibilityRole="checkbox"
        accessibilityLabel={VoiceCallTexts.Pricing.dontShowAgain}
        aria-checked={notShowAgain}
        onPress={() => setNotShowAgain((value) => !value)}
        fd="row"
        ai="center"
        jc="center"
        gp={Spaces.xs}
      >
        <Box
          w={BOX_SIZE}
          h={BOX_SIZE}
          br={6}
          bw={2}
          bc="inverseOnSurface"
          ai="center"
          jc="center"
          bgc={notShowAgain ? 'primaryContainer' : undefined}
        >
          {notShowAgain ? <Icon name="check" size={16} testID="voice_call_dont_show_again_tick" /> : null}
        </Box>
        <Typography variant="bodyMedium" color="inverseOnSurface">
          {VoiceCallTexts.Pricing.dontShowAgain}
        </Typography>
      </PressableBox>
      <Box fd="row" ai="center" gp={Spaces.xs}>
        <VoiceCallCancelButton flex={1} onPress={onCancel} testID="voice_call_pricing_cancel" />
        <Box f={2}>
          <Button title={VoiceCallTexts.Continue} onPress={onAction} testID="voice_call_pricing_continue" />
        </Box>
      </Box>
    </VoiceCallModalCard>
  );
}
