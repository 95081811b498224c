// Hangul fillers (U+3164, U+FFA0) render as blanks but are not whitespace to JavaScript, so a text made of them
// would pass for a message.
const HANGUL_FILLERS = /[\u3164\uFFA0]/g;

export function trim(text: string): string {
  return text.replace(HANGUL_FILLERS, ' ').trim();
}
