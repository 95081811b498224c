import { Pressable, StyleSheet, Text } from 'react-native';

/** Adds one reply of the character after the user's newest message, as paced delivery releases one. */
export function BenchReplyButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="dev-chat-bench-reply"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.text}>Add a reply</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    marginVertical: 8,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: '#2E2850',
  },
  text: { color: '#fff', fontSize: 15 },
});
