import { format } from 'date-fns/format';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { ChatViewMessage } from '../ChatViewMessage';

/** A medium date with the abbreviated month ("Mar 5, 2024" in English). */
export const DEFAULT_DAY_FORMAT = 'PP';

export interface ChatListDayProps {
  currentMessage: ChatViewMessage;
  /** A date-fns pattern; literal words in single quotes. */
  dateFormat?: string;
  containerStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The chat list's day label: the date of the message's day, centred. */
export function ChatListDay({
  currentMessage,
  dateFormat = DEFAULT_DAY_FORMAT,
  containerStyle,
  wrapperStyle,
  textStyle,
}: ChatListDayProps) {
  return (
    <View style={[styles.container, containerStyle]} testID="chat_day">
      <View style={wrapperStyle}>
        <Text style={textStyle}>{format(currentMessage.createdAt, dateFormat)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
});
