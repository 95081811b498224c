import { trim } from './trim';

/** True for a text of whitespace and Hangul fillers only, the empty text included. */
export function isWhitespace(text: string): boolean {
  return trim(text.replace(/\s/g, '')) === '';
}
