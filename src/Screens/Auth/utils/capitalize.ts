/** The text with its first character in upper case and every other one in lower case; nothing gives "". */
export function capitalize(text?: string | null): string {
  if (!text) {
    return '';
  }
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
