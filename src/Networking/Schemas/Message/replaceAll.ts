/** The needle is a regular-expression source, not plain text. */
export function replaceAll(text: string, needle: string, replacement: string): string {
  return text.replace(new RegExp(needle, 'g'), replacement);
}
