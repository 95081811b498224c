/** The first `length` UTF-16 code units of the text, or the text itself when it is not longer. */
export function trimStringToLength(text: string, length: number): string {
  return text.length > length ? text.slice(0, length) : text;
}
