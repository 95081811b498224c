import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../../../Theme/Colors';
import { Fonts } from '../../../../Theme/Fonts';
import { Spaces } from '../../../../Theme/Spaces';
import { StaticChatLayoutConsts } from '../../ChatLayoutConsts/StaticChatLayoutConsts';
import type { ChatQuickReply, ChatViewMessage } from '../../ChatViewMessage';

export const QUICK_REPLY_MIN_HEIGHT = 36;

export type QuickRepliesProps = {
  currentMessage?: ChatViewMessage;
  /** The newer neighbour: with one, the message is not the newest and shows no replies. */
  nextMessage?: ChatViewMessage;
  /** Called with the picked reply alone, as soon as it is tapped. */
  onQuickReply?: (replies: ChatQuickReply[]) => void;
  color?: string;
  quickReplyStyle?: StyleProp<ViewStyle>;
};

/**
 * The quick replies under the newest message. They are of the "radio" kind: one tap picks one reply and hands it
 * on at once.
 */
export function QuickReplies({
  currentMessage,
  nextMessage,
  onQuickReply,
  color = Colors.White,
  quickReplyStyle,
}: QuickRepliesProps) {
  const replies = currentMessage?.quickReplies?.values;
  if (!replies || replies.length === 0 || nextMessage !== undefined) return null;
  return (
    <View style={styles.row} testID="quick_replies">
      {replies.map((reply, index) => (
        <Pressable
          // Two replies may share a value; their order in the message never changes.
          key={`${index}-${reply.value}`}
          style={[styles.reply, { borderColor: color }, quickReplyStyle]}
          onPress={() => onQuickReply?.([reply])}
          accessibilityRole="button"
          accessibilityLabel={reply.title}
          testID="quick_reply"
        >
          <Text style={[styles.title, { color }]} numberOfLines={2}>
            {reply.title}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: Spaces.xs, marginTop: Spaces.xs, maxWidth: '100%' },
  reply: {
    minHeight: QUICK_REPLY_MIN_HEIGHT,
    borderRadius: StaticChatLayoutConsts.bubbleBorderRadius,
    borderWidth: 1,
    paddingHorizontal: Spaces.sm,
    justifyContent: 'center',
    backgroundColor: Colors.Black50,
    maxWidth: '100%',
  },
  title: { ...Fonts.bodySmallMedium, textAlign: 'center' },
});
