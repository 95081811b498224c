import { Pressable, StyleSheet, Text } from 'react-native';

export type SharingButtonProps = {
  /** The target's mark, drawn in the round button. */
  icon: string;
  iconColor: string;
  backgroundColor: string;
  accessibilityLabel: string;
  onPress: () => void;
  testID?: string;
};

const SIZE = 48;

/** A round share button with the mark of where it shares to. */
export function SharingButton({
  icon,
  iconColor,
  backgroundColor,
  accessibilityLabel,
  onPress,
  testID,
}: SharingButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      testID={testID}
      style={[styles.button, { backgroundColor }]}
    >
      <Text style={[styles.icon, { color: iconColor }]}>{icon}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { fontSize: 22, fontWeight: '700' },
});
