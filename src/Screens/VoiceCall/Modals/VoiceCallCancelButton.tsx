import { PressableBox } from 'velune-core/src/Components/PressableBox/PressableBox';
import { Typography } from 'velune-core/src/Components/Typography/Typography';

import { VoiceCallTexts } from '../VoiceCallTexts';

export type VoiceCallCancelButtonProps = {
  onPress: () => void;
  testID: string;
  /** Beside another button it takes its share of the row. */
  flex?: number;
};

/** The plain "Cancel" of the call's modals, as tall as the gradient buttons beside it. */
export function VoiceCallCancelButton({ onPress, testID, flex }: VoiceCallCancelButtonProps) {
  return (
    <PressableBox
      f={flex}
      h={52}
      ai="center"
      jc="center"
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={VoiceCallTexts.Cancel}
      testID={testID}
    >
      <Typography variant="labelLarge" color="inverseOnSurface">
        {VoiceCallTexts.Cancel}
      </Typography>
    </PressableBox>
  );
}
