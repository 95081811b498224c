import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { TextInput } from 'react-native';

import { IS_WEB } from '../../../Constants/platform';
import { createHitSlop } from '../../Helpers/createHitSlop';
import { DeviceStability } from '../../Helpers/DeviceStability';
import type { ComposerTextInputProps } from '../ChatList/ChatListTypes';
import { useDynamicChatLayoutConsts } from '../ChatLayoutConsts/useDynamicChatLayoutConsts';
import type { InputToolbarProps } from './InputToolbarProps';

const REFOCUS_DELAY_MS = 300;

/**
 * The composer's text-input settings shared by both designs: Enter sends on the web (and the field takes the focus
 * back a moment later), the touch area reaches over the composer's margins, and autocorrection follows the device.
 */
export function useToolbarTextInputProps(
  { text, onSend, textInputProps }: Pick<InputToolbarProps, 'text' | 'onSend' | 'textInputProps'>,
  extra?: Partial<ComposerTextInputProps>,
): ComposerTextInputProps {
  const { composer } = useDynamicChatLayoutConsts();
  const input = useRef<TextInput | null>(null);
  const refocus = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(refocus.current), []);
  const givenRef = textInputProps.ref;
  // The chat list reads the field through its own reference; the toolbar keeps one too, to focus it again.
  const setInput = useCallback(
    (instance: TextInput | null) => {
      input.current = instance;
      givenRef?.(instance);
    },
    [givenRef],
  );

  return useMemo<ComposerTextInputProps>(
    () => ({
      ...textInputProps,
      ref: setInput,
      blurOnSubmit: IS_WEB,
      onSubmitEditing: () => {
        if (!IS_WEB || text === '' || !onSend) return;
        onSend({ text }, true);
        clearTimeout(refocus.current);
        refocus.current = setTimeout(() => input.current?.focus(), REFOCUS_DELAY_MS);
      },
      hitSlop: createHitSlop(composer.verticalMargin),
      autoCorrect: DeviceStability.isAutoCorrectEnabled,
      ...extra,
    }),
    [textInputProps, setInput, text, onSend, composer.verticalMargin, extra],
  );
}
