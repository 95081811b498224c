/*
 * Draws a question with two radio options and keeps no state of its own. A press only reports the
 * option's value, and the mark moves once the parent passes that value back in isRomanticStatus.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CoreI18n } from '../../I18n/CoreI18n';
import { Colors } from '../../Theme/Colors';
import { Fonts } from '../../Theme/Fonts';
import { Spacing } from '../../Theme/Spacing';
import { Pressable } from '../Pressable/Pressable';
import { Radio } from '../Radio/Radio';
import { RadioStyle } from '../Radio/RadioStyle';

const TEXTS = CoreI18n.RelationshipStatusBulletin;

export type RomanticStatusChoiceViewProps = {
  isRomanticStatus: boolean;
  /**
   * Also called when the option already marked is pressed again, so the handler must accept a
   * repeated value.
   */
  onPress: (isRomantic: boolean) => void;
};

/** "Is this status Romantic?" with a Yes and a No option. */
export function RomanticStatusChoiceView({ isRomanticStatus, onPress }: RomanticStatusChoiceViewProps) {
  // Each option carries the boolean it stands for, so one comparison marks exactly one of them:
  // with isRomanticStatus false, "Yes" compares true with false and stays empty, while "No"
  // matches. The titles also serve as keys, so they must differ.
  const options = [
    { value: true, title: TEXTS.isRomanticStatus.yesButton, label: TEXTS.yesAccessibilityLabel },
    { value: false, title: TEXTS.isRomanticStatus.noButton, label: TEXTS.noAccessibilityLabel },
  ];
  // The whole option takes the press, text included, while the Radio inside is given no handler.
  // The mark and the accessibility state come from the same comparison and so agree.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{TEXTS.isRomanticStatus.title}</Text>
      {options.map(({ value, title, label }) => (
        <Pressable
          key={title}
          onPress={() => onPress(value)}
          accessibilityRole="radio"
          accessibilityLabel={label}
          accessibilityState={{ checked: isRomanticStatus === value }}
          style={styles.option}
        >
          <Radio isSelected={isRomanticStatus === value} style={RadioStyle.Light} />
          <Text style={styles.optionTitle}>{title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The question takes the spare width, which pushes the options to the far end; on a narrow screen
 * the row wraps. The minimum height keeps each option easy to hit, though its text is smaller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: Spacing.Three },
  label: { ...Fonts.bodySmallMedium, color: Colors.White, flexGrow: 1 },
  option: { flexDirection: 'row', alignItems: 'center', gap: Spacing.One, minHeight: 44 },
  optionTitle: { ...Fonts.bodyMedium, color: Colors.White },
});
