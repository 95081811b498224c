import { Text, View } from 'react-native';

import { CoreI18n } from '../../../I18n/CoreI18n';
import { useThemeAware } from '../../../Theme/useThemeAware';
import { getSystemMessageBaseStyles } from './getSystemMessageBaseStyles';

/** A system notice of a kind this version cannot draw; unlike a message in a bubble it offers no update. */
export function UnsupportedMessageSystemMessage() {
  const styles = useThemeAware(getSystemMessageBaseStyles);
  return (
    <View style={[styles.row, { width: '100%' }]} testID="unsupported_system_message">
      <View style={styles.container}>
        <Text style={styles.text}>{CoreI18n.Chat.UnsupportedMessage.Title}</Text>
      </View>
    </View>
  );
}
