/*
 * Shows a fixed title and explanation in the shared warning modal, and passes onClose straight to
 * it. It holds no state, so the host decides when it appears and must remove it once onClose is
 * called.
 */
import { BaseWarningModal } from 'velune-core/src/Components/Modals/BaseWarningModal/BaseWarningModal';
import { Typography } from 'velune-core/src/Components/Typography';

/**
 * Each paragraph's text doubles as its React key, so no two may be the same.
 */
export const PROMPT_MODERATION_TEXTS = {
  title: 'Request denied',
  paragraphs: [
    'Some parts of your prompt didn’t pass our moderation filters. For safety, our system blocks things like nudity, sexual or explicit themes, extreme violence, hateful language, or harmful acts.',
    'Try rewriting your prompt in a positive and safe way — we’ll transform it into an image in seconds!',
  ],
} as const;

/** Tells the user the server refused the prompt of an image request. */
export function PromptModerationModal({ onClose }: { onClose: () => void }) {
  return (
    <BaseWarningModal title={PROMPT_MODERATION_TEXTS.title} onClose={onClose}>
      {PROMPT_MODERATION_TEXTS.paragraphs.map((paragraph) => (
        <Typography key={paragraph} variant="bodyMedium" ta="center">
          {paragraph}
        </Typography>
      ))}
    </BaseWarningModal>
  );
}
