/*
 * Collects a prompt and a character switch in a validated form inside a bottom sheet and
 * dispatches an image request from them. The store tells whether an image is already being made,
 * and that flag steers three things: what a send does, whether dismissing clears the form, and
 * whether the button shows a spinner. A send passes through form validation to request; success
 * then resets the form and dismisses the sheet, while an error leaves both as they are.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect, useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet } from 'react-native';
import { AppAnalyticsExtension } from 'velune-core/src/Analytics/AppAnalyticsExtension';
import { EVENT_SCREEN_OPENED_IMAGE_GENERATION } from 'velune-core/src/Analytics/Events/CoreAnalyticsEvents';
import { useModal } from 'velune-core/src/Components/Modals/useModal';
import { Typography } from 'velune-core/src/Components/Typography/Typography';
import { KeyboardState, useKeyboard } from 'velune-core/src/Hooks/useKeyboard';
import { useSafeAreaInsets } from 'velune-core/src/Hooks/useSafeAreaInsets';
import { useDesignTheme } from 'velune-core/src/Theme/Design/useDesignTheme';
import { Spaces } from 'velune-core/src/Theme/Spaces';
import { SendIcon } from 'velune-core/src/WhiteLabel/Base/Assets/Chat/InputToolbar/SendIcon';

import { BottomSheet } from '../../../Components/BottomSheet/BottomSheet';
import type { NamedSheetProps } from '../../../Components/BottomSheet/sheets/NamedSheetProps';
import { ProcessingGenerationModal } from '../../../Components/ImageGeneration';
import { generateImageAction } from '../../../Store/chat/chatActions';
import { selectIsImageGenerating } from '../../../Store/chat/chatSelectors';
import { ImageGenerationUiType } from '../../../Store/chat/ImageGenerationRequest';
import { useAppDispatch } from '../../../Store/useAppDispatch';
import { useAppSelector } from '../../../Store/useAppSelector';
import { PromptField } from '../PromptField';
import { WithBotSwitchRow } from '../WithBotSwitchRow';
import {
  defaultValues,
  type ImageGenerationSheetValues,
  imageGenerationSchema,
} from './imageGenerationSchema';
import { ImageGenerationSheetTexts } from './ImageGenerationSheetTexts';

const MAX_LINES = 10;
const GROWTH_MS = 300;
const SEND_SIZE = 32;
const SEND_ICON_SIZE = 24;

/**
 * The image-generation sheet: a prompt, with or without the character, sent at no shown price. The form lives
 * with the sheet, not with its content, so a prompt that is being made is still there at the next opening.
 */
export function ImageGenerationSheet({ sheetRef }: NamedSheetProps) {
  const dispatch = useAppDispatch();
  const { openModal, closeModal } = useModal();
  const { colors } = useDesignTheme();
  const { bottom } = useSafeAreaInsets();
  const { keyboardState } = useKeyboard();
  const isGenerating = useAppSelector(selectIsImageGenerating);
  // Mirrors the flag so that onDismiss can read the current value without listing it as a
  // dependency. Reading isGenerating directly there would freeze the value from the render that
  // created the callback.
  const isGeneratingNow = useRef(isGenerating);
  useEffect(() => {
    isGeneratingNow.current = isGenerating;
  }, [isGenerating]);
  // Validation runs on every change, so the send button turns on and off while the user types
  // rather than after a first submit.
  const form = useForm<ImageGenerationSheetValues>({
    resolver: zodResolver(imageGenerationSchema),
    defaultValues,
    mode: 'onChange',
  });
  const { isValid } = form.formState;

  // Negative indexes, meaning a sheet that is not open, are ignored. Every report of 0 or above
  // logs the event.
  const onChange = useCallback((index: number) => {
    if (index >= 0) AppAnalyticsExtension.logEvent(EVENT_SCREEN_OPENED_IMAGE_GENERATION);
  }, []);
  // Dismissing an idle sheet throws the draft away, whereas dismissing during a generation keeps
  // it until onComplete decides.
  const onDismiss = useCallback(() => {
    if (!isGeneratingNow.current) form.reset(defaultValues);
  }, [form]);

  // Called by handleSubmit with values that passed the schema. While an image is being made it
  // only opens the processing modal: nothing is dispatched and the typed prompt stays.
  const request = ({ prompt, withBot }: ImageGenerationSheetValues) => {
    if (isGenerating) {
      openModal(ProcessingGenerationModal, { onClose: closeModal });
      return;
    }
    dispatch(
      generateImageAction({
        type: ImageGenerationUiType.prompt,
        withBot,
        prompt,
        // The reset cannot be left to onDismiss, which skips it as long as the generation still
        // counts as running. On an error the prompt stays in the form for another try. The user
        // may have closed the sheet in the meantime, hence the optional call on the ref.
        onComplete: (error) => {
          if (error) return;
          form.reset(defaultValues);
          sheetRef.current?.dismiss();
        },
      }),
    );
  };
  // The button and the field's own submit both go through here, so a submit from the keyboard is
  // validated too even though only the button is disabled. The returned promise is dropped on
  // purpose.
  const send = () => void form.handleSubmit(request)();

  // The bottom inset is added only while the keyboard is hidden, since an open keyboard covers
  // that area: with an inset of 34 the padding is Spaces.md + 34, and just Spaces.md once the
  // keyboard shows. Taps persist so that send works on the first press with the keyboard open. The
  // button is disabled only by an invalid form, not by a running generation, because that press
  // has to reach the processing modal.
  return (
    <BottomSheet
      sheetRef={sheetRef}
      backgroundStyles={{ backgroundColor: colors.surfaceContainer }}
      onChange={onChange}
      onDismiss={onDismiss}
    >
      <ScrollView
        keyboardShouldPersistTaps="always"
        contentContainerStyle={[
          styles.content,
          { paddingBottom: Spaces.md + (keyboardState === KeyboardState.Hidden ? bottom : 0) },
        ]}
        testID="image_generation_sheet"
      >
        <Typography variant="titleLarge" color="inverseOnSurface" ta="center" accessibilityRole="header">
          {ImageGenerationSheetTexts.Title}
        </Typography>
        <Typography variant="bodyMedium" color="inverseOnSurface" ta="center">
          {ImageGenerationSheetTexts.Description}
        </Typography>
        <Controller
          control={form.control}
          name="withBot"
          render={({ field }) => <WithBotSwitchRow value={field.value} onChange={field.onChange} />}
        />
        <Controller
          control={form.control}
          name="prompt"
          render={({ field }) => (
            <PromptField
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              onSubmit={send}
              maxLines={MAX_LINES}
              animationDuration={GROWTH_MS}
              placeholder={ImageGenerationSheetTexts.PromptPlaceholder}
              style={styles.field}
              testID="image_generation_sheet_prompt"
            >
              {() => (
                <Pressable
                  onPress={send}
                  disabled={!isValid}
                  accessibilityRole="button"
                  accessibilityLabel={ImageGenerationSheetTexts.SendPrompt}
                  accessibilityState={{ disabled: !isValid, busy: isGenerating }}
                  style={[styles.send, !isValid && styles.invalid]}
                  testID="image_generation_sheet_send"
                >
                  {isGenerating ? (
                    <ActivityIndicator
                      size="small"
                      color={colors.onSurface}
                      testID="image_generation_sheet_spinner"
                    />
                  ) : (
                    <Image source={SendIcon} style={[styles.sendIcon, { tintColor: colors.onSurface }]} />
                  )}
                </Pressable>
              )}
            </PromptField>
          )}
        />
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * The 24 point icon is centred in a 32 point button, which leaves 4 points on each side.
 */
const styles = StyleSheet.create({
  content: { padding: Spaces.md, paddingTop: Spaces['3xl'], gap: Spaces.md },
  field: { borderRadius: 20, paddingLeft: 14, paddingRight: 6, paddingVertical: 6, gap: 8 },
  send: { width: SEND_SIZE, height: SEND_SIZE, alignItems: 'center', justifyContent: 'center' },
  sendIcon: { width: SEND_ICON_SIZE, height: SEND_ICON_SIZE },
  invalid: { opacity: 0.5 },
});
