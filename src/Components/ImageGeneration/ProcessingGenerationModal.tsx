import { BaseWarningModal } from 'velune-core/src/Components/Modals/BaseWarningModal/BaseWarningModal';
import { Typography } from 'velune-core/src/Components/Typography';

export const PROCESSING_GENERATION_TEXTS = {
  title: 'Generation in progress',
  body: 'Your previous generation is still in progress. Please try again later.',
} as const;

/** Shown in place of a second image request while one is still being made. */
export function ProcessingGenerationModal({ onClose }: { onClose: () => void }) {
  return (
    <BaseWarningModal title={PROCESSING_GENERATION_TEXTS.title} onClose={onClose}>
      <Typography variant="bodyMedium" ta="center">
        {PROCESSING_GENERATION_TEXTS.body}
      </Typography>
    </BaseWarningModal>
  );
}
