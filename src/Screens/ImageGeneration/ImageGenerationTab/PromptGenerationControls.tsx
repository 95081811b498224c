import { Controller, useFormContext } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { Box } from 'velune-core/src/Components/Box/Box';
import { ExpandableTextField } from 'velune-core/src/Components/ExpandableTextField';
import { useDesignTheme } from 'velune-core/src/Theme/Design/useDesignTheme';
import { Spaces } from 'velune-core/src/Theme/Spaces';

import { WithBotSwitchRow } from '../WithBotSwitchRow';
import type { ImageGenerationFormValues } from './imageGenerationFormScheme';
import { ImageGenerationTexts } from './ImageGenerationTexts';

const MAX_LINES = 8;
const GROWTH_MS = 200;

/** The prompt tab's controls: whether the character is in the picture, and the prompt. */
export function PromptGenerationControls() {
  const { control } = useFormContext<ImageGenerationFormValues>();
  const { colors } = useDesignTheme();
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
          <ExpandableTextField
            value={field.value ?? ''}
            onChangeText={field.onChange}
            maxLines={MAX_LINES}
            animationDuration={GROWTH_MS}
            style={[styles.field, { borderColor: colors.whiteLevel3 }]}
            inputProps={{
              onBlur: field.onBlur,
              placeholder: ImageGenerationTexts.PromptPlaceholder,
              placeholderTextColor: colors.whiteLevel5,
              accessibilityLabel: ImageGenerationTexts.PromptPlaceholder,
              style: [styles.input, { color: colors.inverseOnSurface }],
              testID: 'image_generation_prompt',
            }}
          />
        )}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  field: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 10 },
  input: { fontSize: 16, lineHeight: 20 },
});
