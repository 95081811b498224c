/*
 * Wraps the material text input in its flat mode, with a transparent background and headline type,
 * and places a helper line below it. Caller props pass through first, and the values this
 * component fixes are laid over them.
 */
import type { ComponentRef, Ref } from 'react';
import { StyleSheet } from 'react-native';
import { TextInput, type TextInputProps } from '../MaterialKit/platformMaterialKitTextInput';
import { Box } from 'velune-core/src/Components/Box/Box';
import { isCredentialInput } from 'velune-core/src/Components/TextField/isCredentialInput';
import { FontConfig } from 'velune-core/src/Theme/Design/FontConfig';
import { useDesignTheme } from 'velune-core/src/Theme/Design/useDesignTheme';
import { Spaces } from 'velune-core/src/Theme/Spaces';

import { FIELD_HEIGHT } from './FlatInput';
import { HelperText } from './HelperText';

export type OutlineInputRef = ComponentRef<typeof TextInput>;

/**
 * `mode` is left out because the component sets it, and `error` because here it is the text of the
 * helper line instead of the input's own flag. `isError` just picks that line's colour, so a text
 * given without it still shows, in the info colour.
 */
export type OutlineInputProps = Omit<TextInputProps, 'mode' | 'error'> & {
  withBottomOffset?: boolean;
  isError?: boolean;
  error?: string;
  ref?: Ref<OutlineInputRef>;
};

/** A large underlined field (the onboarding's name steps) with the error, if any, under it. */
export function OutlineInput({
  withBottomOffset = false,
  isError = false,
  error,
  right,
  style,
  ref,
  ...props
}: OutlineInputProps) {
  // The hint colour is made by appending the hex digits 99 (153 of 255, or 0.6) to
  // `inverseOnSurface`, which works for a six-digit hex colour. A caller's `autoCorrect` is
  // overridden as well: `isCredentialInput` decides it from the props.
  const { colors } = useDesignTheme();
  return (
    <Box mb={withBottomOffset ? Spaces['2xl'] : 0}>
      <Box mah={FIELD_HEIGHT} ov="hidden" bw={0}>
        <TextInput
          {...props}
          mode="flat"
          ref={ref}
          autoCorrect={!isCredentialInput(props)}
          underlineColor={colors.inverseOnSurface}
          activeUnderlineColor={colors.primary}
          cursorColor={colors.primary}
          selectionColor={colors.primary}
          placeholderTextColor={hintColorOf(colors.inverseOnSurface)}
          right={right}
          style={[styles.input, style]}
          contentStyle={[styles.content, { color: colors.inverseOnSurface }]}
        />
      </Box>
      <HelperText description={error ?? ''} isError={isError} />
    </Box>
  );
}
OutlineInput.displayName = 'OutlineInput';

// The hint is the text's own colour at 60 %: it reads as a hint, never as a name already typed in.
const hintColorOf = (textColor: string) => `${textColor}99`;

const styles = StyleSheet.create({
  input: {
    backgroundColor: 'transparent',
    height: FIELD_HEIGHT,
    borderWidth: 0,
    marginHorizontal: 0,
    paddingHorizontal: 0,
    ...FontConfig.headlineMedium,
  },
  content: {
    height: FIELD_HEIGHT,
    borderWidth: 0,
    paddingBottom: Spaces['2xs'],
    paddingHorizontal: 0,
    ...FontConfig.headlineMedium,
  },
});
