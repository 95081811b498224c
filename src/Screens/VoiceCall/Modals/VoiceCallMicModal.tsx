/*
 * Explains why the microphone is needed and, on "Continue", requests the permission and passes the
 * outcome on as a boolean. The modal does not close itself: the cross calls `onClose`, the button
 * ends in `onContinue`, and the parent decides what follows.
 */
import { Box } from 'velune-core/src/Components/Box/Box';
import { Typography } from 'velune-core/src/Components/Typography/Typography';
import { LogError } from 'velune-core/src/Services/LogError';
import { Spaces } from 'velune-core/src/Theme/Spaces';

import { Button } from '../../../Components/Button';
import { Icon } from '../../../Components/Icon';
import { permissionConfig } from '../../../Platform/Permissions/permissionConfig';
import { Permissions } from '../../../Platform/Permissions/Permissions';
import { useUserProp } from '../../../Store/auth/hooks';
import { VoiceCallTexts } from '../VoiceCallTexts';
import { VoiceCallModalCard } from './VoiceCallModalCard';

const BADGE_SIZE = 48;

export type VoiceCallMicModalProps = {
  /**
   * Called by the cross alone, without any permission request.
   */
  onClose: () => void;
  /** Whether the microphone may be used now. */
  onContinue: (isGranted: boolean) => void;
};

/** Asks for the microphone before a call; "Continue" shows the system's prompt where it still may. */
export function VoiceCallMicModal({ onClose, onContinue }: VoiceCallMicModalProps) {
  // Without a name the texts are built around an empty string.
  const name = useUserProp('botName') ?? '';
  const handleContinuePress = () => {
    // Any status but "granted" counts as a refusal. Both handlers go to a single `then`, so an
    // error thrown inside `onContinue` does not reach the second one and cannot cause a second
    // call with false.
    Permissions.request(permissionConfig).then(
      (status) => onContinue(status === 'granted'),
      (error: unknown) => {
        // The fingerprint names the modal and the step that failed.
        LogError(error, { fingerprint: ['VoiceCallMicModal', 'request'] });
        // A failed request is answered like a refusal, so the caller still gets its answer and is
        // not left waiting.
        onContinue(false);
      },
    );
  };
  return (
    <VoiceCallModalCard testID="voice_call_mic_modal" onClose={onClose}>
      <Typography variant="headlineSmall" fw="700" ta="center" color="inverseOnSurface">
        {VoiceCallTexts.Mic.title(name)}
      </Typography>
      <Typography variant="bodyMedium" color="inverseOnSurface">
        {VoiceCallTexts.Mic.lead}
      </Typography>
      <Box fd="row" ai="center" gp={Spaces.md}>
        <Box w={BADGE_SIZE} h={BADGE_SIZE} br={BADGE_SIZE / 2} bgc="primaryContainer" ai="center" jc="center">
          <Icon name="mic" size={24} />
        </Box>
        <Box f={1} gp={Spaces['2xs']}>
          <Typography variant="titleSmall" color="inverseOnSurface">
            {VoiceCallTexts.Mic.microphone}
          </Typography>
          <Typography variant="bodySmall" color="inverseOnSurface">
            {VoiceCallTexts.Mic.microphoneReason(name)}
          </Typography>
        </Box>
      </Box>
      <Button
        title={VoiceCallTexts.Continue}
        onPress={handleContinuePress}
        testID="voice_call_mic_continue"
      />
    </VoiceCallModalCard>
  );
}
