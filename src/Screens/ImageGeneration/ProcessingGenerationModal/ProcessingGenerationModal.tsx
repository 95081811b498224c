import { BaseWarningModal } from 'velune-core/src/Components/Modals/BaseWarningModal';
import { Typography } from 'velune-core/src/Components/Typography/Typography';

export const ProcessingGenerationTexts = {
  Title: 'Generation in progress',
  Body: 'An image is still being generated. Please wait until it is ready before asking for another one.',
} as const;

/** Tells the user that an image is still being generated, so another one cannot be asked for yet. */
export function ProcessingGenerationModal({ onClose }: { onClose: () => void }) {
  return (
    <BaseWarningModal title={ProcessingGenerationTexts.Title} onClose={onClose}>
      <Typography variant="bodyMedium" ta="center">
        {ProcessingGenerationTexts.Body}
      </Typography>
    </BaseWarningModal>
  );
}
