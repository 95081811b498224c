/*
 * Cuts a string at the links that findLinks reports and draws the pieces as nested Text, so that
 * links wrap in line with the words around them.
 */
import { useMemo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { openURL } from '../../../../Utils/openURL';
import { useFindLinks } from '../../ChatContext/TextLinksContext';

export type LinkifiedTextProps = {
  children: string;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * The url is what marks a piece as a link; the text shown stays as it was written.
 */
type Piece = { text: string; url?: string };

/** A text whose links are underlined and open with the system's handler when tapped. */
export function LinkifiedText({ children, style, linkStyle, testID }: LinkifiedTextProps) {
  const findLinks = useFindLinks();
  const pieces = useMemo(() => {
    const found: Piece[] = [];
    // Start of the text not yet cut. The loop relies on links that come in ascending order and do
    // not overlap.
    let cursor = 0;
    for (const link of findLinks(children)) {
      // For "Hi LINK ok" with a link from 3 to 7, the pieces are "Hi ", "LINK" and " ok".
      if (link.index > cursor) found.push({ text: children.slice(cursor, link.index) });
      found.push({ text: children.slice(link.index, link.lastIndex), url: link.url });
      cursor = link.lastIndex;
    }
    // A text without links becomes one piece here, and an empty one gives no pieces.
    if (cursor < children.length) found.push({ text: children.slice(cursor) });
    return found;
  }, [children, findLinks]);
  return (
    <Text style={style} testID={testID}>
      {pieces.map((piece, index) =>
        piece.url === undefined ? (
          piece.text
        ) : (
          <Text
            // The pieces of one text never move, so their places are stable keys.
            key={index}
            style={linkStyle}
            accessibilityRole="link"
            onPress={() => openURL(piece.url as string)}
          >
            {piece.text}
          </Text>
        ),
      )}
    </Text>
  );
}
