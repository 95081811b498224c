/*
 * Lets the user choose between a selfie and a described picture, and sends the choice as one
 * generation request. One form holds the tab, the switch and the prompt; its watched values feed
 * the validity check and the pricing hook, whose flow decides whether a submit button or a line
 * about missing coins is drawn. A press validates the form, checks that no generation is running,
 * calls onAction and then dispatches. The request's completion callback closes the sheet, after a
 * balance refresh if the image was paid for.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';
import { AppAnalyticsExtension } from 'velune-core/src/Analytics/AppAnalyticsExtension';
import { EVENT_SCREEN_OPENED_IMAGE_GENERATION } from 'velune-core/src/Analytics/Events/CoreAnalyticsEvents';
import { Box } from 'velune-core/src/Components/Box/Box';
import { useModal } from 'velune-core/src/Components/Modals/useModal';
import { SubmitButton } from 'velune-core/src/Components/SubmitButton';
import { Switcher } from 'velune-core/src/Components/Switcher';
import { Typography } from 'velune-core/src/Components/Typography/Typography';
import { useMount } from 'velune-core/src/Hooks/useMount';
import { useDesignTheme } from 'velune-core/src/Theme/Design/useDesignTheme';
import { Spaces } from 'velune-core/src/Theme/Spaces';

import { Coins } from '../../../Components/Coins';
import { ProcessingGenerationModal } from '../../../Components/ImageGeneration';
import { getUserAction } from '../../../Store/auth/authActions';
import { generateImageAction } from '../../../Store/chat/chatActions';
import { selectIsImageGenerating } from '../../../Store/chat/chatSelectors';
import { type ImageGenerationUiType } from '../../../Store/chat/ImageGenerationRequest';
import { useAppDispatch } from '../../../Store/useAppDispatch';
import { useAppSelector } from '../../../Store/useAppSelector';
import { IMAGE_GENERATION_TABS } from './IMAGE_GENERATION_TABS';
import { ImageGenerationFlows } from './ImageGenerationFlows';
import {
  defaultValues,
  type ImageGenerationFormValues,
  imageGenerationFormScheme,
} from './imageGenerationFormScheme';
import { ImageGenerationTexts } from './ImageGenerationTexts';
import { PromptGenerationControls } from './PromptGenerationControls';
import { useImageGeneration } from './useImageGeneration';

type ImageGenerationTabProps = {
  /** Closes the chat sheet. */
  close: () => void;
  /** Runs just before a request goes out (the menu stops a running activity there). */
  onAction: () => void;
};

/** The chat menu's Photo tab: a selfie, or a picture from a prompt with or without the character, at its price. */
export function ImageGenerationTab({ close, onAction }: ImageGenerationTabProps) {
  const dispatch = useAppDispatch();
  const { openModal, closeModal } = useModal();
  const { colors } = useDesignTheme();
  // This comes from the store and not from local state, so a generation that this tab did not
  // start blocks sending too.
  const isGenerating = useAppSelector(selectIsImageGenerating);
  const form = useForm<ImageGenerationFormValues>({
    resolver: zodResolver(imageGenerationFormScheme),
    defaultValues,
    mode: 'onBlur',
    reValidateMode: 'onChange',
  });
  // Watching the whole form rerenders the tab on each change, which keeps the price and the
  // validity in step with the switch and the text. The cast is needed because useWatch types its
  // result as partial.
  const values = useWatch({ control: form.control }) as ImageGenerationFormValues;
  const { activeTab, withBot } = values;
  // Read from the values themselves: the form's own flag follows the blur-time checks only.
  const isValid = imageGenerationFormScheme.safeParse(values).success;
  // With 6 coins and a price of 7 the flow is notEnoughCoins and neededTokenAmount is 1; with 7
  // coins it is paidGeneration and neededTokenAmount is 0.
  const { imageGenerationFlow, submitButtonContent, submitButtonLabel, neededTokenAmount } =
    useImageGeneration({
      activeTab,
      withBot,
    });

  useMount(() => {
    AppAnalyticsExtension.logEvent(EVENT_SCREEN_OPENED_IMAGE_GENERATION);
    void form.trigger();
  });

  // Only activeTab is written, so the prompt and the switch keep their values across tabs and a
  // selfie request still carries text typed earlier.
  const changeTab = (tab: ImageGenerationUiType) =>
    form.setValue('activeTab', tab, { shouldValidate: true, shouldDirty: true });

  // handleSubmit runs this callback only when the schema accepts the form. The running check comes
  // first, so that a refused press neither calls onAction nor sends anything.
  const submit = form.handleSubmit((values) => {
    if (isGenerating) {
      openModal(ProcessingGenerationModal, { onClose: closeModal });
      return;
    }
    onAction();
    // Fixed at the press, because the flow can change before the answer comes: a balance of 7
    // spent on a price of 7 would read as notEnoughCoins afterwards, yet the balance still has to
    // be refreshed.
    const isPaid = imageGenerationFlow === ImageGenerationFlows.paidGeneration;
    // The selfie branch of the schema lets withBot and prompt be undefined, so they are filled
    // with false and an empty text here.
    dispatch(
      generateImageAction({
        type: values.activeTab,
        withBot: values.withBot ?? false,
        prompt: values.prompt ?? '',
        // A failed generation leaves the sheet open with the form as it was, ready for another
        // press.
        onComplete: (error) => {
          if (error) return;
          // The spent coins show in the balance before the sheet goes; it goes whether or not that worked.
          if (isPaid) dispatch(getUserAction({ onComplete: close }));
          else close();
        },
      }),
    );
  });

  // The button or the missing-coins line sits outside the ScrollView, so it stays in place while
  // the controls scroll. Handled taps let the switcher react to the first touch while the keyboard
  // is open. The provider wraps just the prompt controls, which read the form from context.
  return (
    <Box f={1} gp={Spaces.md} testID="image_generation_tab">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Switcher
          options={IMAGE_GENERATION_TABS}
          currentValue={activeTab}
          onChange={changeTab}
          testID="image_generation_mode"
        />
        <Typography variant="bodyMedium" color="inverseOnSurface" ta="center">
          {ImageGenerationTexts.Description}
        </Typography>
        {activeTab === 'prompt' ? (
          <FormProvider {...form}>
            <PromptGenerationControls />
          </FormProvider>
        ) : null}
      </ScrollView>
      {imageGenerationFlow === ImageGenerationFlows.notEnoughCoins ? (
        <Box fd="row" jc="center" ai="center" gp={Spaces.xs} testID="image_generation_not_enough_coins">
          <Typography variant="bodyMedium" color="inverseOnSurface">
            {ImageGenerationTexts.NeedMore}
          </Typography>
          <Coins count={neededTokenAmount} variant="bodyMedium" testID="image_generation_needed_coins" />
          <Typography variant="bodyMedium" color="inverseOnSurface">
            {ImageGenerationTexts.CoinsToCreate}
          </Typography>
        </Box>
      ) : (
        <SubmitButton
          // Still pressable while a generation runs: a press then says so instead of sending.
          content={
            isGenerating ? (
              <ActivityIndicator color={colors.inverseOnSurface} testID="image_generation_spinner" />
            ) : (
              submitButtonContent
            )
          }
          accessibilityLabel={submitButtonLabel}
          disabled={!isValid}
          onPress={() => void submit()}
          testID="image_generation_submit"
        />
      )}
    </Box>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { gap: Spaces.md },
});
