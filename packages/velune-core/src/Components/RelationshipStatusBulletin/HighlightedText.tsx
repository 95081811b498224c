import { Text, type StyleProp, type TextStyle } from 'react-native';

const OPEN = '<highlight>';
const CLOSE = '</highlight>';

export type TextSpan = { text: string; isHighlighted: boolean };

/**
 * Splits a text at its `<highlight>` marks. Nothing else in it is markup: an open mark without its close, or any
 * other tag, stays as plain text.
 */
export function splitHighlights(text: string): TextSpan[] {
  const spans: TextSpan[] = [];
  let rest = text;
  for (;;) {
    const start = rest.indexOf(OPEN);
    const end = start < 0 ? -1 : rest.indexOf(CLOSE, start + OPEN.length);
    if (start < 0 || end < 0) break;
    if (start > 0) spans.push({ text: rest.slice(0, start), isHighlighted: false });
    spans.push({ text: rest.slice(start + OPEN.length, end), isHighlighted: true });
    rest = rest.slice(end + CLOSE.length);
  }
  if (rest !== '') spans.push({ text: rest, isHighlighted: false });
  return spans;
}

export type HighlightedTextProps = {
  text: string;
  style?: StyleProp<TextStyle>;
  highlightStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A text whose `<highlight>` spans take the highlight style; every character is drawn as text. */
export function HighlightedText({ text, style, highlightStyle, testID }: HighlightedTextProps) {
  return (
    <Text style={style} testID={testID}>
      {splitHighlights(text).map(({ text: span, isHighlighted }, index) =>
        isHighlighted ? (
          <Text key={index} style={highlightStyle}>
            {span}
          </Text>
        ) : (
          span
        ),
      )}
    </Text>
  );
}
