/*
 * Runs one test body over both image generation modals, with the expected texts taken from the
 * constants they export. The single body text is wrapped in an array to fit the same loop as the
 * paragraphs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PROCESSING_GENERATION_TEXTS, ProcessingGenerationModal } from '../ProcessingGenerationModal';
import { PROMPT_MODERATION_TEXTS, PromptModerationModal } from '../PromptModerationModal';

it.each([
  [
    'PromptModerationModal',
    PromptModerationModal,
    PROMPT_MODERATION_TEXTS.title,
    PROMPT_MODERATION_TEXTS.paragraphs,
  ],
  [
    'ProcessingGenerationModal',
    ProcessingGenerationModal,
    PROCESSING_GENERATION_TEXTS.title,
    [PROCESSING_GENERATION_TEXTS.body],
  ],
])('%s shows its title and text, and its one button closes it', async (_name, Modal, title, paragraphs) => {
  const onClose = jest.fn();
  await render(<Modal onClose={onClose} />);

  expect(screen.getByText(title)).toBeTruthy();
  for (const paragraph of paragraphs) expect(screen.getByText(paragraph)).toBeTruthy();
  // Neither modal sets this label; it comes from the BaseWarningModal they share.
  await fireEvent.press(screen.getByText('Got it'));

  expect(onClose).toHaveBeenCalledTimes(1);
});
