/*
 * Dresses the expandable text field in a border and theme colours. The value, the growth settings
 * and the children pass through unchanged, while the blur handler, placeholder and test id move
 * into inputProps to reach the inner input.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import {
  ExpandableTextField,
  type ExpandableTextFieldProps,
} from 'velune-core/src/Components/ExpandableTextField/ExpandableTextField';
import { useDesignTheme } from 'velune-core/src/Theme/Design/useDesignTheme';

export type PromptFieldProps = Pick<
  ExpandableTextFieldProps,
  'value' | 'onChangeText' | 'onSubmit' | 'maxLines' | 'animationDuration' | 'children'
> & {
  onBlur: () => void;
  /** Also the field's accessible name. */
  placeholder: string;
  /**
   * Merged last, so it can override the border and padding set here.
   */
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** The outlined field that an image prompt is typed into; it grows with the text. */
export function PromptField({ onBlur, placeholder, style, testID, onSubmit, ...field }: PromptFieldProps) {
  // With onSubmit given, submitBehavior makes the return key submit without blurring the field;
  // without it the input keeps its default behaviour.
  const { colors } = useDesignTheme();
  return (
    <ExpandableTextField
      {...field}
      onSubmit={onSubmit}
      style={[styles.field, { borderColor: colors.whiteLevel3 }, style]}
      inputProps={{
        onBlur,
        placeholder,
        placeholderTextColor: colors.whiteLevel5,
        accessibilityLabel: placeholder,
        ...(onSubmit ? { submitBehavior: 'submit' as const } : undefined),
        style: [styles.input, { color: colors.inverseOnSurface }],
        testID,
      }}
    />
  );
}

const styles = StyleSheet.create({
  field: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 10 },
  input: { fontSize: 16, lineHeight: 20 },
});
