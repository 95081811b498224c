/*
 * Connects the switch row and the prompt field to a form held further up the tree. The form comes
 * from context, so a FormProvider has to stand above these controls. Each change goes straight
 * into withBot or prompt, from which the tab works out its price and validity.
 */
import { Controller, useFormContext } from 'react-hook-form';
import { Box } from 'velune-core/src/Components/Box/Box';
import { Spaces } from 'velune-core/src/Theme/Spaces';

import { PromptField } from '../PromptField';
import { WithBotSwitchRow } from '../WithBotSwitchRow';
import type { ImageGenerationFormValues } from './imageGenerationFormScheme';
import { ImageGenerationTexts } from './ImageGenerationTexts';

const MAX_LINES = 8;
const GROWTH_MS = 200;

/** The prompt tab's controls: whether the character is in the picture, and the prompt. */
export function PromptGenerationControls() {
  // The form type lets both values be undefined, as its selfie branch does, hence the fallbacks to
  // an off switch and an empty text.
  const { control } = useFormContext<ImageGenerationFormValues>();
  return (
    <Box gp={Spaces.md}>
      <Controller
        control={control}
        name="withBot"
        render={({ field }) => <WithBotSwitchRow value={field.value === true} onChange={field.onChange} />}
      />
      <Controller
        control={control}
        name="prompt"
        render={({ field }) => (
          <PromptField
            value={field.value ?? ''}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            maxLines={MAX_LINES}
            animationDuration={GROWTH_MS}
            placeholder={ImageGenerationTexts.PromptPlaceholder}
            testID="image_generation_prompt"
          />
        )}
      />
    </Box>
  );
}
