/*
 * Keeps a multi-line input as tall as its text, within limits. The input reports the height of its
 * content, state stores it, the target height is clamped from it, and an effect animates a shared
 * value that sizes the wrapper around the input. The text itself stays with the caller, through
 * value and onChangeText.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputContentSizeChangeEventData,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { Animated, useAnimatedStyle, useSharedValue, withTiming } from '../Motion/MotionSystem';

export type ExpandableTextFieldState = { isExpanded: boolean; submit: () => void };

export type ExpandableTextFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  onSubmit?: () => void;
  maxLines?: number;
  animationDuration?: number;
  /**
   * These are spread before the field's own props, so an onSubmitEditing, scrollEnabled or
   * onContentSizeChange passed here is overridden.
   */
  inputProps?: Omit<TextInputProps, 'value' | 'onChangeText' | 'multiline'>;
  style?: StyleProp<ViewStyle>;
  /** The view drawn at the field's end (a send button, say). */
  children?: (state: ExpandableTextFieldState) => ReactNode;
  testID?: string;
};

const DEFAULT_LINE_HEIGHT = 20;
const LINE_HEIGHT_PER_FONT_SIZE = 1.25;

/**
 * An explicit lineHeight wins; otherwise the font size is scaled, so fontSize 16 gives 16 * 1.25 =
 * 20. With neither, or with no style at all, the default applies.
 */
function lineHeightOf(style: TextInputProps['style']): number {
  const { lineHeight, fontSize } = StyleSheet.flatten(style) ?? {};
  if (typeof lineHeight === 'number') {
    return lineHeight;
  }
  return typeof fontSize === 'number' ? fontSize * LINE_HEIGHT_PER_FONT_SIZE : DEFAULT_LINE_HEIGHT;
}

/** A multi-line field that grows with its text, one line at a time, up to `maxLines`, then scrolls. */
export function ExpandableTextField({
  value,
  onChangeText,
  onSubmit,
  maxLines = 5,
  animationDuration = 300,
  inputProps,
  style,
  children,
  testID,
}: ExpandableTextFieldProps) {
  const lineHeight = lineHeightOf(inputProps?.style);
  // A maxLines below 1 counts as 1, so the upper limit cannot fall under one line.
  const maxHeight = lineHeight * Math.max(1, maxLines);
  const [contentHeight, setContentHeight] = useState(lineHeight);
  // With a line height of 20 and 5 lines the limit is 100: content of 60 gives 60, content of 140
  // gives 100, and an empty field keeps 20.
  const targetHeight = Math.min(maxHeight, Math.max(lineHeight, contentHeight));

  // Starting from the first target draws the field at its proper height at once; only later
  // changes are animated.
  const height = useSharedValue(targetHeight);
  useEffect(() => {
    height.set(withTiming(targetHeight, { duration: animationDuration }));
  }, [height, targetHeight, animationDuration]);
  const animatedStyle = useAnimatedStyle(() => ({ height: height.get() }));

  const onContentSizeChange = useCallback(
    (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) =>
      setContentHeight(event.nativeEvent.contentSize.height),
    [],
  );
  // Wrapped so that the child view can call submit even when the caller gave no onSubmit.
  const submit = useCallback(() => onSubmit?.(), [onSubmit]);

  return (
    <View style={[styles.row, style]} testID={testID}>
      <Animated.View style={[styles.field, animatedStyle]}>
        <TextInput
          {...inputProps}
          value={value}
          onChangeText={onChangeText}
          onSubmitEditing={submit}
          multiline
          scrollEnabled={contentHeight > maxHeight}
          onContentSizeChange={onContentSizeChange}
          style={[styles.input, inputProps?.style]}
        />
      </Animated.View>
      {children?.({ isExpanded: targetHeight > lineHeight, submit })}
    </View>
  );
}

/**
 * The zero padding matters because the height is counted in bare lines; padding inside the input
 * would cut into the text's room.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  field: { flex: 1 },
  input: { flex: 1, padding: 0, textAlignVertical: 'top' },
});
