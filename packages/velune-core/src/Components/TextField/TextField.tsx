import { useMemo, useRef, type ComponentRef, type Ref } from 'react';
import {
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Fonts } from '../../Theme/Fonts';
import { Radius } from '../../Theme/Radius';
import { Spacing } from '../../Theme/Spacing';
import { defineStyles } from '../../Theme/StyleFactory';
import { useThemeAware } from '../../Theme/useThemeAware';
import { ShowPasswordButton } from '../ShowPasswordButton/ShowPasswordButton';
import { useToggle } from '../useToggle/useToggle';
import { isCredentialInput } from './isCredentialInput';
import { mergeRefs } from './mergeRefs';
import { TextFieldType } from './TextFieldType';
import { useDelayedAutoFocus } from './useDelayedAutoFocus';

type TextInputRef = ComponentRef<typeof TextInput>;

export type TextFieldProps = {
  /** `autoFocus` focuses the field shortly after its screen is focused, never through the platform's own. */
  inputProps: TextInputProps;
  type?: TextFieldType;
  style?: StyleProp<ViewStyle>;
  /** Applied last; unlike the style in `inputProps` it can change the font, height and colour. */
  inputStyle?: StyleProp<TextStyle>;
  inputRef?: Ref<TextInputRef>;
};

/** An underlined single-line field; a password field offers to show its text once something is typed. */
export function TextField({
  inputProps,
  type = TextFieldType.Default,
  style,
  inputStyle,
  inputRef,
}: TextFieldProps) {
  const styles = useThemeAware(createStyles);
  const { autoFocus, ...callerProps } = inputProps;
  const isSecureRequested = Boolean(callerProps.secureTextEntry);
  const [isRevealed, toggleRevealed] = useToggle(false);

  const ownRef = useRef<TextInputRef>(null);
  const ref = useMemo(() => mergeRefs(ownRef, inputRef), [inputRef]);
  useDelayedAutoFocus(ownRef, autoFocus);

  const isWhite = type === TextFieldType.White;
  const typeInputStyle = isWhite ? styles.whiteInput : styles.input;
  const placeholderColor = (isWhite ? styles.whitePlaceholder : styles.placeholder).color;

  return (
    <View style={[styles.container, isWhite && styles.whiteContainer, style]}>
      <TextInput
        ref={ref}
        placeholderTextColor={placeholderColor}
        selectionColor={placeholderColor}
        {...callerProps}
        secureTextEntry={isSecureRequested && !isRevealed}
        style={[styles.input, callerProps.style, typeInputStyle, inputStyle]}
        // Names, searches and statuses are corrected; addresses and passwords never are.
        autoCorrect={!isCredentialInput(callerProps)}
      />
      {isSecureRequested && callerProps.value ? (
        <ShowPasswordButton isPasswordVisible={isRevealed} onPress={toggleRevealed} />
      ) : null}
    </View>
  );
}

const INPUT_HEIGHT = 44;

const createStyles = defineStyles((theme) => ({
  // Rounded at the top, so the focus ring a browser draws around the field follows a field's shape.
  container: {
    borderBottomWidth: 1,
    borderBottomColor: theme.palette.uiInputStrokeLine,
    borderTopLeftRadius: Radius.Two,
    borderTopRightRadius: Radius.Two,
  },
  whiteContainer: { borderBottomColor: theme.palette.titleSecondaryConstWhite },
  // Room between the text and the field's edges, as the ring and the underline draw them.
  input: {
    ...Fonts.body,
    height: INPUT_HEIGHT,
    paddingHorizontal: Spacing.Two,
    color: theme.palette.bodyPrimary,
  },
  whiteInput: { color: theme.palette.bodyPrimaryConstWhite },
  placeholder: { color: theme.palette.uiInputDefaultForeground },
  whitePlaceholder: { color: theme.palette.titleSecondaryConstWhite },
}));
