import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';

import { Fonts } from '../../../Theme/Fonts';
import { useTheme } from '../../../Theme/useTheme';
import type { ChatListToolbarOwnInputs } from './ChatListTypes';

export type ChatListComposerProps = Pick<
  ChatListToolbarOwnInputs,
  'text' | 'onTextChanged' | 'textInputProps' | 'minComposerHeight'
> & { textInputStyle?: StyleProp<TextStyle> };

/** The chat list's text field: as many lines as the text needs, within the list's limits. */
export function ChatListComposer({
  text,
  onTextChanged,
  textInputProps,
  minComposerHeight,
  textInputStyle,
}: ChatListComposerProps) {
  const { palette } = useTheme();
  return (
    <TextInput
      testID="chat_input"
      accessibilityLabel={textInputProps.placeholder}
      multiline
      // What is typed reads at full strength, the hint below it dimmer.
      placeholderTextColor={palette.uiInputDefaultForeground}
      {...textInputProps}
      value={text}
      onChangeText={onTextChanged}
      style={[
        styles.input,
        { color: palette.uiInputStrokeForeground, minHeight: minComposerHeight },
        textInputStyle,
        textInputProps.style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  input: { ...Fonts.composerText, flex: 1, paddingVertical: 0, paddingHorizontal: 0 },
});
