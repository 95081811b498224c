import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { AppAnalyticsExtension } from 'velune-core/src/Analytics/AppAnalyticsExtension';
import { Box } from 'velune-core/src/Components/Box/Box';
import { useModal } from 'velune-core/src/Components/Modals/useModal';
import { SubmitButton } from 'velune-core/src/Components/SubmitButton';
import { Switcher } from 'velune-core/src/Components/Switcher';
import { Typography } from 'velune-core/src/Components/Typography/Typography';
import { useMount } from 'velune-core/src/Hooks/useMount';
import { useDesignTheme } from 'velune-core/src/Theme/Design/useDesignTheme';
import { Spaces } from 'velune-core/src/Theme/Spaces';

import { useUserPropUnwrapped } from '../../../Store/auth/hooks';
import { generateImageAction } from '../../../Store/chat/chatActions';
import { ImageGenerationUiType } from '../../../Store/chat/ImageGenerationRequest';
import { selectImageGenerationPricing } from '../../../Store/globalConfig/globalConfigSelectors';
import { useAppDispatch } from '../../../Store/useAppDispatch';
import { useAppSelector } from '../../../Store/useAppSelector';
import { ProcessingGenerationModal } from '../../../Components/ImageGeneration';
import { imageGenerationPrice } from './imageGenerationPrice';

export const IMAGE_GENERATION_SCREEN_ID = 'IMAGE_GENERATION';

export const ImageGenerationTexts = {
  Selfie: 'Selfie',
  Prompt: 'Prompt',
  SelfieDescription: 'Ask for a selfie and get a fresh photo in the chat.',
  PromptDescription: 'Describe the picture you would like to see, and it arrives in the chat.',
  PromptPlaceholder: 'Describe the picture',
  NotEnoughCoins: 'You do not have enough coins for this image.',
  Generate: (price: number) => (price > 0 ? `Generate for ${price} coins` : 'Generate'),
} as const;

const MODES = [
  { value: ImageGenerationUiType.selfie, label: ImageGenerationTexts.Selfie },
  { value: ImageGenerationUiType.prompt, label: ImageGenerationTexts.Prompt },
] as const;

type ImageGenerationTabProps = { onAction: () => void; close: () => void };

/** The chat menu's Photo tab: a selfie or a described picture, generated into the chat. */
export function ImageGenerationTab({ onAction, close }: ImageGenerationTabProps) {
  const dispatch = useAppDispatch();
  const { openModal, closeModal } = useModal();
  const { colors } = useDesignTheme();
  const prices = useAppSelector(selectImageGenerationPricing);
  const isGenerating = useAppSelector((state) => state.chat.isImageGenerating);
  const { coins } = useUserPropUnwrapped('balance', true);
  const [type, setType] = useState<ImageGenerationUiType>(ImageGenerationUiType.selfie);
  const [prompt, setPrompt] = useState('');
  const price = imageGenerationPrice(prices, type, true);
  const isShort = coins < price;
  const needsPrompt = type === ImageGenerationUiType.prompt && prompt.trim() === '';

  useMount(() => AppAnalyticsExtension.logOpenScreen(IMAGE_GENERATION_SCREEN_ID));

  const generate = () => {
    onAction();
    if (isGenerating) {
      openModal(ProcessingGenerationModal, { onClose: closeModal });
      return;
    }
    dispatch(
      generateImageAction({
        type,
        withBot: true,
        ...(type === ImageGenerationUiType.prompt ? { prompt: prompt.trim() } : {}),
        onComplete: (error) => {
          if (!error) close();
        },
      }),
    );
  };

  return (
    <Box f={1} gp={Spaces.md} testID="image_generation_tab">
      <Switcher options={MODES} currentValue={type} onChange={setType} testID="image_generation_mode" />
      <Typography variant="bodyMedium" color="inverseOnSurface" ta="center">
        {type === ImageGenerationUiType.selfie
          ? ImageGenerationTexts.SelfieDescription
          : ImageGenerationTexts.PromptDescription}
      </Typography>
      <Box f={1}>
        {type === ImageGenerationUiType.prompt ? (
          <TextInput
            value={prompt}
            onChangeText={setPrompt}
            multiline
            placeholder={ImageGenerationTexts.PromptPlaceholder}
            placeholderTextColor={colors.whiteLevel5}
            accessibilityLabel={ImageGenerationTexts.PromptPlaceholder}
            style={[styles.prompt, { color: colors.inverseOnSurface, borderColor: colors.whiteLevel3 }]}
            testID="image_generation_prompt"
          />
        ) : null}
      </Box>
      {isShort ? (
        <Typography variant="bodySmall" color="error" ta="center" testID="image_generation_not_enough_coins">
          {ImageGenerationTexts.NotEnoughCoins}
        </Typography>
      ) : null}
      <SubmitButton
        content={ImageGenerationTexts.Generate(price)}
        accessibilityLabel={ImageGenerationTexts.Generate(price)}
        disabled={isShort || needsPrompt}
        onPress={generate}
        testID="image_generation_submit"
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  prompt: { minHeight: 96, borderWidth: 1, borderRadius: 16, padding: 12, textAlignVertical: 'top' },
});
