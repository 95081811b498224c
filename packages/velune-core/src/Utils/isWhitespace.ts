// Hangul fillers (U+3164, U+FFA0) render as blanks but are not whitespace to JavaScript. The first character that is
// neither answers the question, so a text is not copied to be tested: long conversations test every message.
const VISIBLE = /[^\s\u3164\uFFA0]/;

/** True for a text of whitespace and Hangul fillers only, the empty text included. */
export function isWhitespace(text: string): boolean {
  return !VISIBLE.test(text);
}
