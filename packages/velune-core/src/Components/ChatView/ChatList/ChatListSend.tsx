/*
 * Draws a pressable from the text it is given and keeps no state of its own. A press passes that
 * text to `onSend` with the reset flag set, and clearing is left to whoever holds the text.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { CoreI18n } from '../../../I18n/CoreI18n';
import { Fonts } from '../../../Theme/Fonts';
import { Spaces } from '../../../Theme/Spaces';
import { useTheme } from '../../../Theme/useTheme';
import type { ChatListToolbarOwnInputs } from './ChatListTypes';

export type ChatListSendProps = Pick<ChatListToolbarOwnInputs, 'text' | 'onSend' | 'alwaysShowSend'> & {
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Drawn in place of the word. */
  children?: ReactNode;
};

/** The chat list's send button: hands the text over as typed and empties the composer. */
export function ChatListSend({
  text,
  onSend,
  alwaysShowSend,
  disabled = false,
  containerStyle,
  children,
}: ChatListSendProps) {
  // Read before the early return below, because hooks must run in the same order on every draw,
  // with or without text.
  const { palette } = useTheme();
  // The text is not trimmed: a single space already shows the button, while '' hides it unless
  // `alwaysShowSend` is set.
  if (!alwaysShowSend && text === '') return null;
  return (
    <Pressable
      testID="send_button"
      accessibilityRole="button"
      accessibilityLabel={CoreI18n.Common.Send}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onSend({ text }, true)}
      style={[styles.button, containerStyle]}
    >
      {children ?? <Text style={[styles.label, { color: palette.ctaPrimary }]}>{CoreI18n.Common.Send}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: Spaces.xs },
  label: { ...Fonts.bodyMedium },
});
