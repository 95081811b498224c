import type { ComponentRef, Ref } from 'react';
import { StyleSheet } from 'react-native';
import { TextInput, type TextInputProps } from '../MaterialKit/platformMaterialKitTextInput';
import { Box } from 'velune-core/src/Components/Box/Box';
import { isCredentialInput } from 'velune-core/src/Components/TextField/isCredentialInput';
import { FontConfig } from 'velune-core/src/Theme/Design/FontConfig';
import { useDesignTheme } from 'velune-core/src/Theme/Design/useDesignTheme';
import { Spaces } from 'velune-core/src/Theme/Spaces';

import { ErrorGlyph } from './ErrorGlyph';
import { getBorderColor } from './helperColors';
import { HelperText } from './HelperText';
import { InputAdornmentIcon, SHOWN_ONLY_ADORNMENT } from './InputAdornmentIcon';

export type FlatInputRef = ComponentRef<typeof TextInput>;

// The kit's own `error` is the text under the field, not the material input's error flag.
export type FlatInputProps = Omit<TextInputProps, 'mode' | 'error' | 'right'> & {
  withBottomOffset?: boolean;
  isError?: boolean;
  /** Shown under the field in place of `description` when it is not empty. */
  error?: string;
  description?: string;
  isAbsolute?: boolean;
  /** The field's end: an `InputAdornmentIcon`, which is the only kind the field draws there. */
  right?: TextInputProps['right'];
  ref?: Ref<FlatInputRef>;
};

export const FIELD_HEIGHT = 56;
const ERROR_GLYPH_SIZE = 24;

/** A pill-framed field with an error sign at its end and a line of text under it. */
export function FlatInput({
  withBottomOffset = false,
  isError = false,
  error,
  description,
  isAbsolute = true,
  right,
  style,
  ref,
  ...props
}: FlatInputProps) {
  const { colors } = useDesignTheme();
  const adornment =
    right ??
    (isError ? (
      <InputAdornmentIcon
        icon={({ size }) => <ErrorGlyph size={size} color={colors.error} />}
        size={ERROR_GLYPH_SIZE}
        accessibilityLabel="Error"
        {...SHOWN_ONLY_ADORNMENT}
      />
    ) : undefined);
  return (
    <Box mb={withBottomOffset ? Spaces['2xl'] : 0}>
      <Box
        bw={1}
        br={100}
        bc={getBorderColor(isError, colors)}
        mah={FIELD_HEIGHT}
        ov="hidden"
        testID={props.testID && `${props.testID}_frame`}
      >
        <TextInput
          // A framed field has no underline of its own; a caller may still ask for one.
          underlineColor="transparent"
          activeUnderlineColor="transparent"
          {...props}
          mode="flat"
          ref={ref}
          autoCorrect={!isCredentialInput(props)}
          placeholderTextColor={colors.inverseOnSurface}
          right={adornment}
          style={[styles.input, style]}
          contentStyle={[styles.content, { color: colors.inverseOnSurface }]}
        />
      </Box>
      <HelperText
        description={error ? error : (description ?? '')}
        isError={isError}
        isAbsolute={isAbsolute}
      />
    </Box>
  );
}
FlatInput.displayName = 'FlatInput';

const styles = StyleSheet.create({
  input: {
    backgroundColor: 'transparent',
    height: FIELD_HEIGHT,
    borderWidth: 0,
    padding: 0,
    margin: 0,
    ...FontConfig.bodyMedium,
  },
  content: { height: FIELD_HEIGHT, borderWidth: 0, paddingBottom: Spaces['2xs'], ...FontConfig.bodyMedium },
});
