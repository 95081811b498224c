import { Pressable, Text, View } from 'react-native';

import { useThemeAware } from '../../../Theme/useThemeAware';
import type { ChatViewMessage } from '../ChatViewMessage';
import { getSystemMessageBaseStyles } from './getSystemMessageBaseStyles';
import type { SystemMessageLongPress } from './SystemMessageProps';

/** A notice from the system in the middle of the chat; a long press offers the message's actions. */
export function TextSystemMessage({
  currentMessage,
  onLongPress,
}: {
  currentMessage: ChatViewMessage;
  onLongPress?: SystemMessageLongPress;
}) {
  const styles = useThemeAware(getSystemMessageBaseStyles);
  return (
    <View style={styles.row} testID="system_message">
      <Pressable style={styles.container} onLongPress={() => onLongPress?.({}, currentMessage)}>
        <Text style={styles.text}>{currentMessage.text}</Text>
      </Pressable>
    </View>
  );
}
